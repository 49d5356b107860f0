import { API } from '../../../core/api';
import type { CalendarEventData, QualifyTicketParams } from './types';

/** A failed qualification after its calendar event was booked: the error as it came, with the event's id. */
export type QualificationFailure = object & { readonly calendarEventId: string };

/** The event booked by a failed qualification, to be passed to the next attempt for the same slot. */
export function calendarEventIdOfFailure(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('calendarEventId' in error)) return undefined;
  return typeof error.calendarEventId === 'string' ? error.calendarEventId : undefined;
}

function withCalendarEventId(error: unknown, calendarEventId: string): QualificationFailure {
  const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
  return Object.assign(failure, { calendarEventId });
}

async function bookCalendarEvent(calendarEventData: CalendarEventData): Promise<string | undefined> {
  const eventId = await API.calendar.calendarEvent.createCalendarEvent(calendarEventData);
  return eventId === undefined ? undefined : String(eventId);
}

/**
 * Books the slot unless an earlier attempt did, then qualifies the ticket. When the qualification fails after a new
 * booking, the rejection carries the event's id, so that a retry for the same slot books nothing again.
 */
export async function sendQualification({
  calendarEventData,
  calendarEventId,
  ...qualification
}: QualifyTicketParams): Promise<void> {
  const booked =
    calendarEventId === undefined && calendarEventData ? await bookCalendarEvent(calendarEventData) : undefined;
  try {
    await API.ticket.ticket.qualifyTicket({ ...qualification, calendarEventId: calendarEventId ?? booked });
  } catch (error) {
    throw booked === undefined ? error : withCalendarEventId(error, booked);
  }
}
