import { API } from '../../../core/api';
import { sendingWorker } from './sendingWorker';
import type { MergeJobPayload, QueueWorkerFunction, WorkerPayload } from './types';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The calendar event's id, booked once: an id stored by an earlier attempt is reused, and a new one is written
 * into the stored job before the ticket is sent, so that a failed ticket request never books the slot twice.
 */
async function calendarEventIdOf(
  jobId: string,
  payload: WorkerPayload,
  signal: AbortSignal,
  mergeJobPayload: MergeJobPayload,
): Promise<unknown> {
  const stored = payload['calendarEventId'];
  const eventData = payload['calendarEventData'];
  if (hasValue(stored) || !eventData) return stored;
  const eventId = await API.calendar.calendarEvent.createCalendarEvent(eventData, { signal });
  if (!hasValue(eventId)) return stored;
  await mergeJobPayload(jobId, { calendarEventId: eventId });
  return eventId;
}

const sendTicket = sendingWorker(() => API.ticket.ticket.createTicket);

export function createTicketWorker(mergeJobPayload: MergeJobPayload): QueueWorkerFunction {
  return async (id, payload, options) => {
    const calendarEventId = await calendarEventIdOf(id, payload, options.signal, mergeJobPayload);
    await sendTicket(id, hasValue(calendarEventId) ? { ...payload, calendarEventId } : payload, options);
  };
}
