export { DatabaseTicketCancelReason } from './DatabaseTicketCancelReason';
export { TicketCancelReasonPicker, type TicketCancelReasonPickerProps } from './TicketCancelReasonPicker';
export { useTicketCancelReasonManager } from './hooks';
