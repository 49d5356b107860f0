import type { Duration as LuxonDuration } from 'luxon';
import { getDate, type DateInput } from './getDate';

export const Duration = {
  /** The span from b to a (a minus b). */
  getDiff(a: DateInput, b: DateInput): LuxonDuration {
    return getDate(a).diff(getDate(b));
  },

  /** Positive when a is later than b: pass the later date first for the time left until it. */
  getMillisecondsBetweenDates(a: DateInput, b: DateInput): number {
    return getDate(a).toMillis() - getDate(b).toMillis();
  },
};
