export { TicketActionCancelScreen } from './TicketActionCancelScreen';
