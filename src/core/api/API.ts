/*
 * Joins the domain factories into one object through which callers reach the back end. Every
 * factory is handed the same record of HTTP clients, and the operations it returns hang under its
 * domain key. Importing this module runs no factory: the first read of any key runs them all in
 * one go, and the resulting tree is kept for later reads. The paging helper `fetchAll` sits beside
 * the domains and takes no client here.
 */
import { calendarAPIClient, documentAPIClient, mainAPIClient } from '../http';
import { fetchAll } from '../utils/fetchAll';
import { createAcceptanceAPI } from './acceptance';
import { createAppAPI } from './app';
import { createApprovalAPI } from './approval';
import { createAuthAPI } from './auth';
import { builtOnFirstUse } from './builtOnFirstUse';
import { createCalendarAPI } from './calendar';
import { createChatAPI } from './chat';
import type { APIClients } from './clients';
import { createCompanyAPI } from './company';
import { createDocumentAPI } from './document';
import { createFileAPI } from './file';
import { createHousingStockAPI } from './housingStock';
import { createInspectionAPI } from './inspection';
import { createMaintenanceAPI } from './maintenance';
import { createNotificationAPI } from './notification';
import { createPermissionAPI } from './permission';
import { createTicketAPI } from './ticket';
import { createTimelineAPI } from './timeline';
import { createUserAPI } from './user';
import { createUserAccountAPI } from './userAccount';
import { createWorkerAPI } from './worker';

/**
 * Put together at import, before any factory runs, so the clients must already exist when this
 * module loads. Factories pick a client by these key names, as the acceptance one does with
 * `main`.
 */
const clients: APIClients = { main: mainAPIClient, calendar: calendarAPIClient, document: documentAPIClient };

/** The one door to the back end's operations, grouped by domain; built when first used. */
export const API = builtOnFirstUse(() => ({
  acceptance: createAcceptanceAPI(clients),
  app: createAppAPI(clients),
  approval: createApprovalAPI(clients),
  auth: createAuthAPI(clients),
  calendar: createCalendarAPI(clients),
  chat: createChatAPI(clients),
  company: createCompanyAPI(clients),
  document: createDocumentAPI(clients),
  file: createFileAPI(clients),
  housingStock: createHousingStockAPI(clients),
  inspection: createInspectionAPI(clients),
  maintenance: createMaintenanceAPI(clients),
  notification: createNotificationAPI(clients),
  permission: createPermissionAPI(clients),
  ticket: createTicketAPI(clients),
  timeline: createTimelineAPI(clients),
  user: createUserAPI(clients),
  userAccount: createUserAccountAPI(clients),
  worker: createWorkerAPI(clients),
  utils: { fetchAll },
}));
