import { DateTime } from '../datetime/DateTime';

function timeOf(date: unknown): number | null {
  if (date === null || date === undefined) return null;
  const time = DateTime.toMilliseconds(date);
  return Number.isNaN(time) ? null : time;
}

/**
 * The records newest first by the date that `dateOf` reads (a date or Unix seconds), stably. A record without a
 * date has no sort value and comes before every dated one.
 */
export function newestFirst<T>(records: readonly T[], dateOf: (record: T) => unknown): T[] {
  return records
    .map((record) => ({ record, time: timeOf(dateOf(record)) }))
    .sort((left, right) => {
      if (left.time === null || right.time === null)
        return (left.time === null ? 0 : 1) - (right.time === null ? 0 : 1);
      return right.time - left.time;
    })
    .map(({ record }) => record);
}
