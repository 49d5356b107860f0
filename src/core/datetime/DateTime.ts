/*
 * Offers date arithmetic, comparison and formatting on plain Date values, with Luxon doing the
 * calendar work inside. Arguments go through getDate, where a number means Unix seconds, and an
 * invalid date flows on as an invalid Date or NaN instead of throwing. Shorthands such as addDays
 * call the general methods through the DateTime constant, not `this`, so they also work when
 * detached.
 */
import type { DateObjectUnits, DurationLikeObject } from 'luxon';
import { formatsDataMap, type DateFormatKey } from './formats';
import { getDate, type DateInput } from './getDate';
import { endOfUnitOfTime, isSameUnitOfTime, type UnitOfTime } from './units';

const toMillis = (date: DateInput): number => getDate(date).toMillis();

export const DateTime = {
  formatsDataMap,

  addUnitOfTime(date: DateInput, amounts: DurationLikeObject): Date {
    return getDate(date).plus(amounts).toJSDate();
  },

  subtractUnitOfTime(date: DateInput, amounts: DurationLikeObject): Date {
    return getDate(date).minus(amounts).toJSDate();
  },

  startOfUnitOfTime(date: DateInput, unit: UnitOfTime): Date {
    return getDate(date).startOf(unit).toJSDate();
  },

  // Adds calendar days, not spans of 24 hours: the local time of day is kept, so one step lasts 23
  // or 25 hours when the clocks change.
  addDays(date: DateInput, days: number): Date {
    return DateTime.addUnitOfTime(date, { day: days });
  },

  subtractDays(date: DateInput, days: number): Date {
    return DateTime.subtractUnitOfTime(date, { day: days });
  },

  // Fields left out of `values` stay as they are: { hour: 19 } turns 09:07 into 19:07.
  changeDate(date: DateInput, values: DateObjectUnits): Date {
    return getDate(date).set(values).toJSDate();
  },

  startOfDay(date: DateInput): Date {
    return DateTime.startOfUnitOfTime(date, 'day');
  },

  startOfMinute(date: DateInput): Date {
    return DateTime.startOfUnitOfTime(date, 'minute');
  },

  endOfDay(date: DateInput): Date {
    return endOfUnitOfTime(date, 'day');
  },

  /** Local time, month names in the date locale; an invalid date gives the empty text. */
  format(date: DateInput, key: DateFormatKey): string {
    const value = getDate(date);
    return value.isValid ? value.toFormat(formatsDataMap[key]) : '';
  },

  // NaN fails every ordered comparison, so an invalid date gives false here and in isBeforeDate;
  // two false answers do not prove equality.
  isAfterDate(a: DateInput, b: DateInput): boolean {
    return toMillis(a) > toMillis(b);
  },

  isBeforeDate(a: DateInput, b: DateInput): boolean {
    return toMillis(a) < toMillis(b);
  },

  isSameDay(a: DateInput, b: DateInput): boolean {
    return isSameUnitOfTime(a, b, 'day');
  },

  now(): Date {
    return new Date();
  },

  /** Absent and null give nothing; a number is read as Unix seconds. */
  parseDate(value: unknown): Date | null {
    return value === null || value === undefined ? null : getDate(value).toJSDate();
  },

  /** Whole Unix seconds, the fraction dropped towards the earlier second. */
  toTimestamp(date: unknown): number {
    return Math.floor(getDate(date).toMillis() / 1000);
  },

  toMilliseconds(date: unknown): number {
    return getDate(date).toMillis();
  },
};
