export { TicketActionCheckRejectScreen } from './TicketActionCheckRejectScreen';
