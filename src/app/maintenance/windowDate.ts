import { DateTime } from '../../core/datetime/DateTime';

/** An end of a maintenance window as the employee reads it; null when the server gave none. */
export const windowDateText = (date: Date | null | undefined): string | null =>
  date ? DateTime.format(date, 'LOCALIZED_DATETIME') : null;
