import { DateTime } from '../../datetime/DateTime';
import { isRecord } from '../template';

/** An id exactly as the server sent it, to be sent back so. */
export type ServerId = string | number;

export interface CalendarEventVacancyRecord {
  executorId: ServerId;
  slotId: ServerId;
  timeEnd: Date;
  timeStart: Date;
}

// The calendar service sends a vacancy either as a server record or flat.
function vacancyFieldsOf(element: unknown): Readonly<Record<string, unknown>> {
  if (!isRecord(element)) return {};
  return isRecord(element['attributes']) ? element['attributes'] : element;
}

/** A text or number id as sent; anything else is no id. */
export function serverIdOf(value: unknown): ServerId | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// Empty texts and 0 are unset here.
const idOf = (value: unknown): ServerId | null => serverIdOf(value) || null;

const timeOf = (value: unknown): Date | null => (value ? DateTime.parseDate(value) : null);

/** A vacancy that can be offered, or null when its executor, slot or either time is not set. */
export function mapToCalendarEventVacancy(element: unknown): CalendarEventVacancyRecord | null {
  const fields = vacancyFieldsOf(element);
  const executorId = idOf(fields['executor_id']);
  const slotId = idOf(fields['slot_id']);
  const timeEnd = timeOf(fields['time_end']);
  const timeStart = timeOf(fields['time_start']);
  if (executorId === null || slotId === null || timeEnd === null || timeStart === null) return null;
  return { executorId, slotId, timeEnd, timeStart };
}
