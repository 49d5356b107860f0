/*
 * Tests whether an instant lies within a span; if one of the three dates is invalid, its NaN makes
 * the answer false.
 */
import { getDate, type DateInput } from './getDate';

export interface DateSpan {
  start: DateInput;
  end: DateInput;
}

export const Interval = {
  /** Both ends count as inside. */
  dateIsBetween(date: DateInput, { start, end }: DateSpan): boolean {
    const value = getDate(date).toMillis();
    return getDate(start).toMillis() <= value && value <= getDate(end).toMillis();
  },
};
