import type { CalendarEventCreation } from '../../../core/api/calendar';
import type { TicketCreation, TicketFilter, TicketPhoto } from '../../../core/api/ticket';

export type { TicketPhoto };

/** A calendar slot booked for a ticket: `entityType` "Ticket", `entityId` the ticket's id. */
export type CalendarEventData = CalendarEventCreation;

export interface TicketListRequest {
  readonly filter: TicketFilter;
}

export interface TicketChange {
  readonly ticketId: string;
}

export interface TakeTicketToWorkParams extends TicketChange {
  /** Whole Unix seconds, the moment of the press. */
  readonly dateTakeInWork: number;
}

export interface CompleteTicketParams extends TicketChange {
  readonly dateComplete: number;
  readonly imagesDone: readonly TicketPhoto[];
  readonly comment?: string | null;
  readonly materials?: string | null;
  // The stored area's id, an integer as the area list sends it.
  readonly ticketResponsibilityAreaId?: number | null;
}

export interface RejectTicketCheckParams extends TicketChange {
  readonly comment: string;
  readonly photosRejected: readonly TicketPhoto[];
  readonly rejectionVariant: string;
}

export interface AppointTicketExecutorParams extends TicketChange {
  readonly executorId: string;
  readonly dateAssignedExecutor: number;
  /** As typed; absent when the field was never touched. */
  readonly comment?: string;
}

export interface CancelTicketParams extends TicketChange {
  /** As typed; absent when the field was never touched. */
  readonly comment?: string;
  /** Absent when no reason is offered. */
  readonly ticketCancelReasonId?: string;
}

export interface ReturnTicketToResponsibleParams extends TicketChange {
  readonly comment: string;
  readonly ticketReturnReasonId: string;
}

export interface QualifyTicketParams extends TicketChange {
  readonly ticketDepartmentId: string;
  readonly ticketKindId: string;
  readonly ticketTypeId: string;
  /** The slot to book, when the chosen type needs one. */
  readonly calendarEventData?: CalendarEventData;
  /** An event booked by an earlier, failed attempt: sent again in place of a new booking. */
  readonly calendarEventId?: string;
}

/** The new ticket as the creation screen builds it; the queue books its slot before sending it. */
export interface NewTicket extends TicketCreation {
  readonly calendarEventData?: CalendarEventData;
}
