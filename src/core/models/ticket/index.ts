export { Ticket } from './Ticket';
