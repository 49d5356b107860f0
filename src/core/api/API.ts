import { calendarAPIClient, documentAPIClient, mainAPIClient } from '../http';
import { fetchAll } from '../utils';
import { createAcceptanceAPI } from './acceptance';
import type { APIClients } from './clients';
import { createInspectionAPI } from './inspection';
import { createTicketAPI } from './ticket';

const clients: APIClients = { main: mainAPIClient, calendar: calendarAPIClient, document: documentAPIClient };

/** The one door to the back end's operations, grouped by domain. */
export const API = {
  acceptance: createAcceptanceAPI(clients),
  inspection: createInspectionAPI(clients),
  ticket: createTicketAPI(clients),
  utils: { fetchAll },
};
