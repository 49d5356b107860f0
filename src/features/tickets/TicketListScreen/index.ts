export { TicketListScreen } from './TicketListScreen';
