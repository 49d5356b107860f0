export { useTicketWebSocketSubscription } from './useTicketWebSocketSubscription';
