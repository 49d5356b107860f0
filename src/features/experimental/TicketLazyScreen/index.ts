export { TicketLazyScreen } from './TicketLazyScreen';
