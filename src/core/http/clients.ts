/*
 * Creates three API services when the module loads and exports only the `client` half of each. The
 * `transport` half stays private to this module, and the setup functions reach it to install the
 * interceptors. The interceptors' headers and coded errors therefore apply to a service only once
 * its own setup function has run.
 */
import { API_MAIN_HOST, API_MODULE_CALENDAR_HOST, API_MODULE_DOCUMENT_HOST } from '../config';
import { createAPIClient } from './APIClient';
import { installInterceptors, type InterceptorOptions } from './interceptors';

const mainService = createAPIClient(`${API_MAIN_HOST}/varnel_api/`);
const calendarService = createAPIClient(`${API_MODULE_CALENDAR_HOST}/varnel_api/`);
const documentService = createAPIClient(`${API_MODULE_DOCUMENT_HOST}/`);

export const mainAPIClient = mainService.client;
export const calendarAPIClient = calendarService.client;
export const documentAPIClient = documentService.client;

/**
 * Meant to run once per service. Axios adds interceptors rather than replacing them, so after a
 * second install one request handler would find the `Authorization` header set by the other, take
 * it for the caller's own token, and a 401 would no longer dispatch `invalidateAccessToken`.
 */
export function setupInterceptorsForMainAPI(options: InterceptorOptions): void {
  installInterceptors(mainService.transport, options);
}

export function setupInterceptorsForDocumentAPI(options: InterceptorOptions): void {
  installInterceptors(documentService.transport, options);
}

export function setupInterceptorsForCalendarAPI(options: InterceptorOptions): void {
  installInterceptors(calendarService.transport, options);
}
