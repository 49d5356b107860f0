import { calendarAPIClient, documentAPIClient, mainAPIClient } from '../http';
import { fetchAll } from '../utils';
import type { APIClients } from './clients';
import { createTicketAPI } from './ticket';

const clients: APIClients = { main: mainAPIClient, calendar: calendarAPIClient, document: documentAPIClient };

/** The one door to the back end's operations, grouped by domain. */
export const API = {
  ticket: createTicketAPI(clients),
  utils: { fetchAll },
};
