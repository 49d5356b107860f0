import { DateTime as LuxonDateTime } from 'luxon';

/** A date value, or a number of Unix seconds (fractions allowed). */
export type DateInput = Date | number;

/**
 * The date library's value for a date argument. A number counts as Unix seconds; anything that is
 * not a date value, an ISO text included, gives an invalid date.
 */
export function getDate(value: unknown): LuxonDateTime {
  if (typeof value === 'number') return LuxonDateTime.fromMillis(value * 1000);
  if (value instanceof Date) return LuxonDateTime.fromJSDate(value);
  return LuxonDateTime.invalid('not a date value or Unix seconds');
}
