/*
 * Drives the vacancy picker through its two sheets while the test decides when and in what order
 * the server answers. Each request leaves a deferred in a list, and the helpers settle one by its
 * index, by default the latest. Owner holds the ids, so a test can change them while a request is
 * under way. What the picker reports is read from the onChangeValue mock, which, like the list and
 * the clock, is set up again before each test.
 */
import { act, screen } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { press, texts } from '../../../test/pickerTable';
import { renderWithSheets } from '../../../test/sheets';
import { CalendarEventVacancyPicker, type CalendarEventVacancy } from './index';
import type { VacancyQuery } from './vacancyChoice';

type VacancyAnswer = Awaited<ReturnType<typeof API.calendar.calendarEvent.getCalendarEventVacancies>>;

/**
 * The strings carry no offset, so they are read in the local zone, the one in which the expected
 * texts are written.
 */
const at = (iso: string) => Luxon.fromISO(iso).toJSDate();
const vacancy = (slotId: string, executorId: string, start: string, end: string): CalendarEventVacancy => ({
  executorId,
  slotId,
  timeStart: at(start),
  timeEnd: at(end),
});

// In the server's order: the 5th, the 6th, the 5th again, and a second executor free at the 5th's first start.
const FIRST = vacancy('s-1', '101', '2027-01-05T10:00', '2027-01-05T12:00');
const NEXT_DAY = vacancy('s-2', '102', '2027-01-06T09:00', '2027-01-06T11:00');
const LATER = vacancy('s-3', '102', '2027-01-05T12:00', '2027-01-05T14:00');
const SAME_START = vacancy('s-4', '102', '2027-01-05T10:00', '2027-01-05T12:00');
const VACANCIES = [FIRST, NEXT_DAY, LATER, SAME_START];

const FIFTH = '5 января 2027 г.';
const SIXTH = '6 января 2027 г.';

const IDS = { buildingId: '1', ticketDepartmentId: '1', ticketKindId: '1', ticketTypeId: '1' } as const;

/**
 * One entry per request in the order of the calls: 0 is the request of the first show, 1 the one
 * after the ids change.
 */
let answers: Deferred<VacancyAnswer>[];
let getVacancies: MockInstance<typeof API.calendar.calendarEvent.getCalendarEventVacancies>;
let onChangeValue: ReturnType<typeof vi.fn<(vacancy: CalendarEventVacancy | null) => void>>;
/**
 * Filled by Owner's effect once it is mounted, so change works only after show.
 */
let setIds: (ids: VacancyQuery) => void;

function Owner({ initial }: { initial: VacancyQuery }) {
  const [ids, set] = useState(initial);
  useEffect(() => {
    setIds = set;
  }, []);
  return <CalendarEventVacancyPicker {...ids} onChangeValue={onChangeValue} />;
}

/**
 * Advancing by zero milliseconds lets settled promises run their callbacks under the fake clock,
 * and act applies the state updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function show(initial: VacancyQuery = IDS) {
  renderWithSheets(<Owner initial={initial} />);
  await flush();
}

async function answer(vacancies: readonly CalendarEventVacancy[], request = answers.length - 1) {
  // With no request at that index nothing is settled and no error is raised, so a test must have
  // caused the request first.
  answers[request]?.resolve({ data: [...vacancies], next: null });
  await flush();
}

async function fail(message: string, request = answers.length - 1) {
  answers[request]?.reject(new Error(message));
  await flush();
}

async function change(ids: VacancyQuery) {
  act(() => setIds(ids));
  await flush();
}

const dateField = () => screen.getByTestId('calendarEventVacancyDate');
const timeField = () => screen.getByTestId('calendarEventVacancyTime');
const spinner = () => screen.queryByTestId('calendarEventVacancySpinner');

/**
 * Opens the field's sheet and presses a row; nth tells apart rows with the same text, such as the
 * two starts at 10:00.
 */
async function choose(field: Element, text: string, nth = 0) {
  await press(field);
  // The field shows its current text too; the sheet's rows come after it.
  const matches = screen.getAllByText(text).filter((element) => !field.contains(element));
  await press(matches[nth] as Element);
}

/**
 * Undefined before the first report, which keeps "nothing reported yet" apart from a reported
 * null.
 */
const lastReport = () => onChangeValue.mock.lastCall?.[0];

beforeEach(() => {
  // The clock stands a day before the earliest vacancy, so each slot lies in the future.
  vi.useFakeTimers({ now: at('2027-01-04T12:00') });
  answers = [];
  onChangeValue = vi.fn<(vacancy: CalendarEventVacancy | null) => void>();
  // No request settles by itself, which keeps the picker loading until a test answers or fails it.
  getVacancies = vi.spyOn(API.calendar.calendarEvent, 'getCalendarEventVacancies').mockImplementation(() => {
    const next = deferred<VacancyAnswer>();
    answers.push(next);
    return next.promise;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CalendarEventVacancyPicker', () => {
  it.each(['buildingId', 'ticketDepartmentId', 'ticketKindId', 'ticketTypeId'] as const)(
    'without %s asks for nothing, offers no day and reports null once',
    async (absent) => {
      await show({ ...IDS, [absent]: undefined });
      expect(getVacancies).not.toHaveBeenCalled();
      expect(spinner()).toBeNull();
      await press(dateField());
      // The last "Дата" is the heading of the opened sheet; nothing after it means that no day is
      // offered.
      expect(texts()).toEqual(['Дата *', 'Выбрать дату', 'Время *', 'Выбрать время', 'Дата']);
      expect(onChangeValue.mock.calls).toEqual([[null]]);
    },
  );

  it('asks for the assigned vacancies of the four ids, with a spinner in place of both fields meanwhile', async () => {
    await show();
    expect(getVacancies.mock.calls).toEqual([[{ filter: { assignmentType: 'assigned', ...IDS } }]]);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Дата *')).toBeNull();
    await answer(VACANCIES);
    expect(spinner()).toBeNull();
  });

  it('offers each day once in the server’s order, then the chosen day’s starts, also the shared one twice', async () => {
    await show();
    await answer(VACANCIES);
    // Starts belong to a day, so the time field stays disabled until one is chosen.
    expect(timeField().closest('[aria-disabled="true"]')).not.toBeNull();
    await press(dateField());
    expect(texts().slice(-3)).toEqual(['Дата', FIFTH, SIXTH]);
    await press(screen.getByText(FIFTH));
    await press(timeField());
    // Positions 0, 2 and 3 of the answer fall on the 5th, giving 10:00, 12:00 and 10:00 in that
    // order. The slot of the 6th is left out.
    expect(texts().slice(-4)).toEqual(['Время', `${FIFTH} 10:00`, `${FIFTH} 12:00`, `${FIFTH} 10:00`]);
  });

  // Half past midnight on the 6th is still the 5th in UTC for a zone further ahead than that half
  // hour, so grouping by the UTC day would lose the 6th.
  it.each([
    [
      'the zone’s own day, not UTC’s',
      [vacancy('s-5', '101', '2027-01-06T00:30', '2027-01-06T02:00'), FIRST],
      [SIXTH, FIFTH],
    ],
    ['unsorted, as the server sent them', [NEXT_DAY, LATER, FIRST], [SIXTH, FIFTH]],
  ])('offers the days in %s', async (_name, vacancies, days) => {
    await show();
    await answer(vacancies);
    await press(dateField());
    // The sheet's heading is the last text equal to "Дата", as the field's own label has an
    // asterisk; what follows it are the days.
    expect(texts().slice(texts().lastIndexOf('Дата') + 1)).toEqual(days);
  });

  // The number is the row's position among the starts of the 5th. A choice is kept as a start, not
  // a slot, so row 2, which stands for s-4, also reports s-1.
  it.each([
    ['the first of two rows with one start', 0, FIRST],
    ['the second of two rows with one start', 2, FIRST],
    ['a start of its own', 1, LATER],
  ])('choosing %s reports the first vacancy with that start', async (_name, row, expected) => {
    await show();
    await answer(VACANCIES);
    await choose(dateField(), FIFTH);
    await choose(timeField(), row === 1 ? `${FIFTH} 12:00` : `${FIFTH} 10:00`, row === 2 ? 1 : 0);
    expect(lastReport()).toBe(expected);
    expect(onChangeValue.mock.calls[0]).toEqual([null]);
  });

  it('reports null when another day is chosen after a time, until a time of that day is chosen', async () => {
    await show();
    await answer(VACANCIES);
    await choose(dateField(), FIFTH);
    await choose(timeField(), `${FIFTH} 12:00`);
    // The 12:00 slot belongs to the 5th, so choosing the 6th must drop it at once and not leave a
    // vacancy of another day reported.
    await choose(dateField(), SIXTH);
    expect(lastReport()).toBeNull();
    await choose(timeField(), `${SIXTH} 09:00`);
    expect(lastReport()).toBe(NEXT_DAY);
  });

  it('offers no day for an empty answer and keeps null', async () => {
    await show();
    await answer([]);
    await press(dateField());
    expect(texts().at(-1)).toBe('Дата');
    expect(onChangeValue.mock.calls).toEqual([[null]]);
  });

  describe('a reload for other ids', () => {
    // Ends with FIRST chosen and the second request still unanswered, so the caller decides how
    // the reload turns out.
    async function chosenThenRetyped() {
      await show();
      await answer(VACANCIES);
      await choose(dateField(), FIFTH);
      await choose(timeField(), `${FIFTH} 10:00`);
      await change({ ...IDS, ticketTypeId: '2' });
    }

    // The new slot has another id, executor and end. If it starts at 10:00 the kept time finds it
    // and s-9 is reported; if it starts at 15:00 nothing matches, so null is reported and the time
    // field shows its placeholder, while the day stays.
    it.each([
      ['the same start', [vacancy('s-9', '103', '2027-01-05T10:00', '2027-01-05T11:00')], 's-9', `${FIFTH} 10:00`],
      ['no such start', [vacancy('s-9', '103', '2027-01-05T15:00', '2027-01-05T16:00')], null, 'Выбрать время'],
    ])('keeps day and time and looks the vacancy up again: %s', async (_name, reloaded, slotId, timeText) => {
      await chosenThenRetyped();
      expect(getVacancies).toHaveBeenLastCalledWith({
        filter: { assignmentType: 'assigned', ...IDS, ticketTypeId: '2' },
      });
      await answer(reloaded);
      expect(lastReport()?.slotId ?? null).toBe(slotId);
      expect(dateField().textContent).toBe(FIFTH);
      expect(timeField().textContent).toBe(timeText);
    });

    it('drops a slow answer for the old ids that arrives after the new one', async () => {
      await show();
      await change({ ...IDS, ticketTypeId: '2' });
      const retyped = vacancy('s-9', '103', '2027-01-06T15:00', '2027-01-06T16:00');
      // The newer request is answered first and the older one second. Had the late answer been
      // taken, the 5th would be offered as well.
      await answer([retyped], 1);
      await answer(VACANCIES, 0);
      await press(dateField());
      expect(texts().slice(-2)).toEqual(['Дата', SIXTH]);
    });

    it('drops a failure for the old ids that arrives after the new answer', async () => {
      await show();
      await change({ ...IDS, ticketTypeId: '2' });
      await answer(VACANCIES, 1);
      // A stale failure must neither alert nor clear the list, so a vacancy from the newer answer
      // can still be chosen afterwards.
      await fail('Старый запрос', 0);
      expect(memoryAdapters().alert.shown).toEqual([]);
      await choose(dateField(), SIXTH);
      await choose(timeField(), `${SIXTH} 09:00`);
      expect(lastReport()).toBe(NEXT_DAY);
    });

    it('that fails alerts, reports null and offers no day of the previous type', async () => {
      await chosenThenRetyped();
      // While the reload is under way the former vacancy is still the last one reported; null
      // follows only with the failure.
      expect(lastReport()).toBe(FIRST);
      await fail('Календарь недоступен');
      expect(memoryAdapters().alert.shown).toMatchObject([{ title: 'Ой, ошибка!', message: 'Календарь недоступен' }]);
      expect(lastReport()).toBeNull();
      // A disabled time field means that the day was cleared too, unlike after an answered reload,
      // which keeps it.
      expect(timeField().closest('[aria-disabled="true"]')).not.toBeNull();
      await press(dateField());
      expect(texts().at(-1)).toBe('Дата');
    });
  });
});
