// Tickets: the store of received tickets and its lookups.
export {
  selectAllTickets,
  selectTicketById,
  ticketRemoved,
  ticketsReceived,
  ticketsReducer,
  useTicketById,
  useTicketFloors,
} from './store';
