export { filterTickets } from './filterTickets';
