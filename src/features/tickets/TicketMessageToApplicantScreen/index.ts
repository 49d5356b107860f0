export { TicketMessageToApplicantScreen } from './TicketMessageToApplicantScreen';
