export { TicketCreateScreen } from './TicketCreateScreen';
