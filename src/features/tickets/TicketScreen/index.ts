export { TicketScreen } from './TicketScreen';
