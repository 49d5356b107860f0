import { DateTime } from '../../core/datetime';

const WINDOW_DAYS = 180;

export interface ChangelogWindow {
  readonly dateStart: number;
  readonly dateEnd: number;
}

/** From the same local time of day 180 calendar days ago up to `now`, in whole Unix seconds. */
export function changelogWindowAt(now: Date): ChangelogWindow {
  return {
    dateStart: DateTime.toTimestamp(DateTime.subtractDays(now, WINDOW_DAYS)),
    dateEnd: DateTime.toTimestamp(now),
  };
}
