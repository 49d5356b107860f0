export { TicketExtensionPeriodScreen } from './TicketExtensionPeriodScreen';
