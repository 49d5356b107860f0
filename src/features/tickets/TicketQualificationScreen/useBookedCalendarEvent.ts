import { useMemo, useRef } from 'react';
import { DateTime } from '../../../core/datetime';
import { calendarEventIdOfFailure, type CalendarEventData } from '../manager';

interface BookedEvent {
  readonly data: CalendarEventData;
  readonly eventId: string;
}

// Equal when they would book the same: the times as the request sends them, in whole seconds.
const seconds = (time: CalendarEventData['timeStart']) => (time === undefined ? undefined : DateTime.toTimestamp(time));
const isSameBooking = (a: CalendarEventData, b: CalendarEventData) =>
  a.assignmentType === b.assignmentType &&
  a.entityId === b.entityId &&
  a.entityType === b.entityType &&
  a.slotId === b.slotId &&
  seconds(a.timeStart) === seconds(b.timeStart) &&
  seconds(a.timeEnd) === seconds(b.timeEnd);

export interface BookedCalendarEvent {
  /** The event a failed attempt booked for this very slot; any other slot, or none, forgets it. */
  eventIdFor: (data: CalendarEventData | undefined) => string | undefined;
  /** Keeps the event that a failed attempt booked, for the next attempt with the same slot. */
  rememberFailure: (data: CalendarEventData | undefined, error: unknown) => void;
}

/**
 * The calendar event left booked by a qualification that failed after the booking: a retry for the same slot sends
 * it again instead of booking the slot a second time, which the calendar would refuse or double.
 */
export function useBookedCalendarEvent(): BookedCalendarEvent {
  const booked = useRef<BookedEvent | null>(null);
  return useMemo(
    () => ({
      eventIdFor(data) {
        const kept = booked.current;
        if (kept !== null && data !== undefined && isSameBooking(kept.data, data)) return kept.eventId;
        booked.current = null;
        return undefined;
      },
      rememberFailure(data, error) {
        const eventId = calendarEventIdOfFailure(error);
        if (data !== undefined && eventId !== undefined) booked.current = { data, eventId };
      },
    }),
    [],
  );
}
