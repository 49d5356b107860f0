export { TicketTypePicker } from './components';
export { useTicketTypeById, useTicketTypeManager } from './hooks';
export {
  selectAllTicketTypes,
  selectTicketTypeById,
  ticketTypesReceived,
  ticketTypesReceivedAll,
  ticketTypesReducer,
} from './store';
