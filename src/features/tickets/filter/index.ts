export { filterTickets, TICKET_FILTER_ID_KEYS } from './filterTickets';
