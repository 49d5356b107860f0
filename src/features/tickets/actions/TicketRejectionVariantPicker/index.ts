export { TicketRejectionVariantPicker, type TicketRejectionVariantPickerProps } from './TicketRejectionVariantPicker';
export { REJECTION_VARIANTS, type RejectionVariant } from './rejectionVariants';
