// Tickets: the store of received tickets with its lookups, and the manager of every ticket operation.
export {
  calendarEventIdOfFailure,
  useCheckTicketRetypingAvailability,
  useReceiveTickets,
  useTicketManager,
  type QualificationFailure,
  type RetypingCheck,
  type RetypingCheckStatus,
  type TicketListResult,
  type TicketManager,
} from './manager';
export type * from './manager/types';
export {
  selectAllTickets,
  selectTicketById,
  ticketRemoved,
  ticketsReceived,
  ticketsReducer,
  useTicketById,
  useTicketFloors,
} from './store';
