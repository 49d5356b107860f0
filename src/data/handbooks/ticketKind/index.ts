export { TicketKindPicker } from './components';
export { useTicketKindById, useTicketKindManager } from './hooks';
export {
  selectAllTicketKinds,
  selectTicketKindById,
  selectTicketKindEntities,
  ticketKindsReceived,
  ticketKindsReceivedAll,
  ticketKindsReducer,
} from './store';
