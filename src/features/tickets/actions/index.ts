// The screens that complete a ticket's action and close the detail with them.
export { TicketActionAdditionalCheckRejectScreen } from './TicketActionAdditionalCheckRejectScreen';
export { TicketActionAppointScreen } from './TicketActionAppointScreen';
export { TicketActionCancelScreen } from './TicketActionCancelScreen';
export { TicketActionCheckRejectScreen } from './TicketActionCheckRejectScreen';
export { TicketActionCompleteScreen } from './TicketActionCompleteScreen';
export { TicketRejectionVariantPicker, type RejectionVariant } from './TicketRejectionVariantPicker';
