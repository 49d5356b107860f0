export { TicketQualificationScreen } from './TicketQualificationScreen';
