export { TicketActionCompleteScreen } from './TicketActionCompleteScreen';
