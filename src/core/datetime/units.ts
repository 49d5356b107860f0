import type { DateTimeUnit } from 'luxon';
import { getDate, type DateInput } from './getDate';

export type UnitOfTime = DateTimeUnit;

/** The last millisecond of the unit that holds the date, in local time. */
export function endOfUnitOfTime(date: DateInput, unit: UnitOfTime): Date {
  return getDate(date).endOf(unit).toJSDate();
}

/** Whether both dates fall into the same calendar unit in local time. */
export function isSameUnitOfTime(a: DateInput, b: DateInput, unit: UnitOfTime): boolean {
  const first = getDate(a);
  const second = getDate(b);
  return first.isValid && second.isValid && first.hasSame(second, unit);
}
