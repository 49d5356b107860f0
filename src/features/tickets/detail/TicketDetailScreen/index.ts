export { TicketDetailScreen } from './TicketDetailScreen';
