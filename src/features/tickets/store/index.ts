export {
  selectAllTickets,
  selectTicketById,
  ticketRemoved,
  ticketsReceived,
  ticketsReducer,
  type TicketsRootState,
  type TicketsState,
} from './ticketsSlice';
export { useTicketById, useTicketFloors } from './lookups';
