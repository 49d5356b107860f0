export { TicketReturnReasonPicker, type TicketReturnReasonPickerProps } from './TicketReturnReasonPicker';
export { useTicketReturnReasonManager } from './hooks';
export {
  selectAllTicketReturnReasons,
  ticketReturnReasonsReceived,
  ticketReturnReasonsReceivedAll,
  ticketReturnReasonsReducer,
} from './store';
