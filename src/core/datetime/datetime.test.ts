/*
 * Pins down the date helpers in fixed time zones. The Moscow block covers formatting, parsing,
 * arithmetic, comparison and invalid input; the Berlin block covers days on which the clocks
 * change. Both call useZone, which sets Luxon's global zone and locale before each test and puts
 * them back afterwards. Results are read back in that same zone, so the expected texts are local
 * times.
 */
import { DateTime as LuxonDateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, Duration, Interval, endOfUnitOfTime, getDate, setDateLocale, type DateFormatKey } from './index';

/**
 * Taken at import, before a test here changes them, so that afterEach has the original values to
 * restore.
 */
const { defaultZone, defaultLocale } = Settings;

/**
 * Registers hooks for the enclosing describe, so call it in the describe body and not inside a
 * test. Luxon's Settings are global: without the restore, one block's zone would carry over into
 * the next.
 */
function useZone(zone: string): void {
  beforeEach(() => {
    Settings.defaultZone = zone;
    setDateLocale('ru');
  });
  afterEach(() => {
    Settings.defaultZone = defaultZone;
    Settings.defaultLocale = defaultLocale;
  });
}

/** Reads a date back in the zone under test. */
const local = (date: Date, pattern = 'yyyy-MM-dd HH:mm:ss.SSS'): string => getDate(date).toFormat(pattern);

const INVALID = new Date(Number.NaN);

describe('in Moscow', () => {
  useZone('Europe/Moscow');
  const fifthOfJanuary = new Date('2024-01-05T09:07:03+03:00');

  it.each<[DateFormatKey, string]>([
    ['ISO_DATE', '2024-01-05'],
    ['ISO_LIKE_DATETIME', '2024-01-05 09:07:03'],
    ['LOCALIZED_DATE', '5 января 2024 г.'],
    ['LOCALIZED_DATETIME', '5 января 2024 г. 09:07'],
    ['TIME', '09:07'],
  ])('formats 5 January 2024, 09:07:03 as %s', (key, expected) => {
    expect(DateTime.format(fifthOfJanuary, key)).toBe(expected);
    expect(DateTime.format(DateTime.toTimestamp(fifthOfJanuary), key)).toBe(expected);
  });

  it('formats in local time: 23:30 UTC is the next day at UTC+3', () => {
    expect(DateTime.format(new Date('2024-01-05T23:30:00Z'), 'ISO_LIKE_DATETIME')).toBe('2024-01-06 02:30:00');
  });

  it('takes month names from the date locale', () => {
    setDateLocale('en');
    // The suffix stays Russian because it is quoted literal text in the format; only the month
    // name follows the locale.
    expect(DateTime.format(fifthOfJanuary, 'LOCALIZED_DATE')).toBe('5 January 2024 г.');
  });

  // Rounding goes down, not towards zero: -1.5 seconds is -1500 ms, and Math.floor(-1.5) gives -2
  // where truncation would give -1.
  it.each([
    [1.9, 1],
    [new Date('2024-01-05T12:00:00.999Z'), Date.UTC(2024, 0, 5, 12) / 1000],
    [-1.5, -2],
    [0, 0],
  ])('toTimestamp of %j gives %j', (value, expected) => {
    expect(DateTime.toTimestamp(value)).toBe(expected);
  });

  it.each([
    [0, new Date('1970-01-01T00:00:00Z')],
    [1704434823, new Date('2024-01-05T06:07:03Z')],
    [fifthOfJanuary, fifthOfJanuary],
    [null, null],
    [undefined, null],
  ])('parseDate of %j gives %j', (value, expected) => {
    expect(DateTime.parseDate(value)).toEqual(expected);
  });

  // The text '1704434823' fails although the number parses, because getDate accepts only numbers
  // and Date objects. The result is an invalid Date, not null, which is kept for absent input.
  it.each(['2024-01-05T09:07:03Z', '1704434823', '', {}])('reads the text or value %j as an invalid date', (value) => {
    const parsed = DateTime.parseDate(value);
    expect(parsed).toBeInstanceOf(Date);
    expect(parsed?.getTime()).toBeNaN();
  });

  it('does calendar arithmetic in local time', () => {
    const lateEvening = new Date('2024-01-05T21:30:00Z'); // 00:30 on the 6th in Moscow
    expect(local(DateTime.startOfDay(lateEvening))).toBe('2024-01-06 00:00:00.000');
    expect(local(DateTime.endOfDay(lateEvening))).toBe('2024-01-06 23:59:59.999');
    expect(local(endOfUnitOfTime(lateEvening, 'minute'))).toBe('2024-01-06 00:30:59.999');
    expect(local(DateTime.startOfMinute(new Date('2024-01-05T09:07:03.456Z')))).toBe('2024-01-05 12:07:00.000');
    // 20:30 UTC is 23:30 on the 5th in Moscow, so two instants an hour apart fall on different
    // local days, though their UTC day is the same.
    expect(DateTime.isSameDay(lateEvening, new Date('2024-01-05T20:30:00Z'))).toBe(false);
    expect(DateTime.isSameDay(lateEvening, new Date('2024-01-06T20:59:59Z'))).toBe(true);
  });

  it('replaces calendar fields with changeDate', () => {
    const changed = DateTime.changeDate(fifthOfJanuary, { hour: 19, minute: 0, second: 0 });
    expect(local(changed, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-05 19:00:00');
  });

  it('moves dates by amounts, forward and back', () => {
    expect(local(DateTime.addUnitOfTime(fifthOfJanuary, { hour: 1 }), 'HH:mm')).toBe('10:07');
    expect(local(DateTime.subtractUnitOfTime(fifthOfJanuary, { minute: 8 }), 'HH:mm')).toBe('08:59');
    expect(local(DateTime.subtractDays(fifthOfJanuary, 5), 'yyyy-MM-dd')).toBe('2023-12-31');
  });

  it('compares instants', () => {
    const later = DateTime.addUnitOfTime(fifthOfJanuary, { millisecond: 1 });
    expect(DateTime.isAfterDate(later, fifthOfJanuary)).toBe(true);
    expect(DateTime.isBeforeDate(later, fifthOfJanuary)).toBe(false);
    expect(DateTime.isAfterDate(fifthOfJanuary, fifthOfJanuary)).toBe(false);
    expect(Duration.getMillisecondsBetweenDates(later, fifthOfJanuary)).toBe(1);
    expect(Duration.getMillisecondsBetweenDates(fifthOfJanuary, later)).toBe(-1);
    expect(Duration.getDiff(DateTime.addDays(fifthOfJanuary, 2), fifthOfJanuary).as('hours')).toBe(48);
  });

  describe('dateIsBetween', () => {
    // Computed while the tests are collected, before beforeEach runs, so these are the day's edges
    // in the process's default zone. The cases hold in whatever zone that is, because they are
    // measured from the span's own edges and the span is the day that contains fifthOfJanuary.
    const span = { start: DateTime.startOfDay(fifthOfJanuary), end: DateTime.endOfDay(fifthOfJanuary) };

    it.each([
      ['at the start', span.start, true],
      ['at the end', span.end, true],
      ['inside', fifthOfJanuary, true],
      ['a millisecond before the start', new Date(span.start.getTime() - 1), false],
      ['a millisecond after the end', new Date(span.end.getTime() + 1), false],
    ])('counts a date %s as inside: %s', (_case, date, inside) => {
      expect(Interval.dateIsBetween(date, span)).toBe(inside);
    });
  });

  it('never throws on invalid dates: comparisons are false, numbers NaN, texts empty', () => {
    expect(DateTime.isAfterDate(INVALID, fifthOfJanuary)).toBe(false);
    expect(DateTime.isBeforeDate(INVALID, fifthOfJanuary)).toBe(false);
    expect(DateTime.isAfterDate(fifthOfJanuary, INVALID)).toBe(false);
    // Both dates must be valid to share a unit, so an invalid date is not on the same day even as
    // itself.
    expect(DateTime.isSameDay(INVALID, INVALID)).toBe(false);
    expect(Interval.dateIsBetween(INVALID, { start: 0, end: fifthOfJanuary })).toBe(false);
    expect(Interval.dateIsBetween(fifthOfJanuary, { start: INVALID, end: INVALID })).toBe(false);
    expect(DateTime.toTimestamp(INVALID)).toBeNaN();
    expect(DateTime.toTimestamp('2024-01-05')).toBeNaN();
    expect(DateTime.toMilliseconds(INVALID)).toBeNaN();
    expect(Duration.getMillisecondsBetweenDates(INVALID, fifthOfJanuary)).toBeNaN();
    expect(DateTime.format(INVALID, 'LOCALIZED_DATETIME')).toBe('');
    expect(DateTime.addDays(INVALID, 1).getTime()).toBeNaN();
    expect(DateTime.endOfDay(INVALID).getTime()).toBeNaN();
  });
});

describe('in Berlin, across summer time', () => {
  useZone('Europe/Berlin');

  // The clocks skip an hour on 31 March and repeat one on 27 October, so from 10:00 to 10:00 takes
  // 23 or 25 hours.
  it.each([
    ['into summer time', '2024-03-30T10:00:00', '2024-03-31 10:00', 23],
    ['out of summer time', '2024-10-26T10:00:00', '2024-10-27 10:00', 25],
  ])('addDays %s keeps the local time of day', (_case, start, expected, hours) => {
    // Parsed inside the test because the text has no offset: it must be read after beforeEach has
    // set the Berlin zone.
    const date = LuxonDateTime.fromISO(start).toJSDate();
    const next = DateTime.addDays(date, 1);
    expect(local(next, 'yyyy-MM-dd HH:mm')).toBe(expected);
    expect(Duration.getMillisecondsBetweenDates(next, date)).toBe(hours * 3600_000);
  });
});
