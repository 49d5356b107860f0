export { TicketReturnToResponsibleScreen } from './TicketReturnToResponsibleScreen';
