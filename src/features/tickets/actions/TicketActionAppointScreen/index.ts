export { TicketActionAppointScreen } from './TicketActionAppointScreen';
