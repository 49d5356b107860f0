// The ticket action screens that queue their change and close the detail with them.
export { TicketActionAdditionalCheckRejectScreen } from './TicketActionAdditionalCheckRejectScreen';
export { TicketActionCheckRejectScreen } from './TicketActionCheckRejectScreen';
export { TicketActionCompleteScreen } from './TicketActionCompleteScreen';
export { TicketRejectionVariantPicker, type RejectionVariant } from './TicketRejectionVariantPicker';
