export { TicketFilterScreen } from './TicketFilterScreen';
