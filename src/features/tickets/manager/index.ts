export { calendarEventIdOfFailure, type QualificationFailure } from './qualifyTicket';
export type * from './types';
export {
  useCheckTicketRetypingAvailability,
  type RetypingCheck,
  type RetypingCheckStatus,
} from './useCheckTicketRetypingAvailability';
export { useReceiveTickets } from './useReceiveTickets';
export { useTicketManager, type TicketListResult, type TicketManager } from './useTicketManager';
