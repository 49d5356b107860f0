export type { APIClient, QueryParams, RequestBody, RequestOptions } from './APIClient';
export {
  calendarAPIClient,
  documentAPIClient,
  mainAPIClient,
  setupInterceptorsForCalendarAPI,
  setupInterceptorsForDocumentAPI,
  setupInterceptorsForMainAPI,
} from './clients';
export type { InterceptorOptions } from './interceptors';
export { invalidateAccessToken } from './invalidateAccessToken';
