export { TicketActionAdditionalCheckRejectScreen } from './TicketActionAdditionalCheckRejectScreen';
