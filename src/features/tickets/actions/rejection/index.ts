export { TicketCheckRejectForm } from './TicketCheckRejectForm';
export { ADDITIONAL_CHECK_REJECTION, CHECK_REJECTION, type Rejection } from './rejections';
