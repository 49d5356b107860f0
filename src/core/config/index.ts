/*
 * Gathers the configuration modules behind one import path and, as it loads, derives three values
 * from the build settings: the environment, the web socket address and the privacy policy address.
 * The other names are passed on unchanged.
 */
import { API_MAIN_WS_HOST, NODE_ENV, PRIVACY_POLICY_HOST } from './buildConfig';
import { makePrivacyPolicyUrl, makeWebSocketUrl } from './endpoints';
import { buildFlagsFor, buildTypeOf, makeEnv } from './env';

export {
  API_APP_ID,
  API_CAPTCHA_API_KEY,
  API_MAIN_HOST,
  API_MAIN_WS_HOST,
  API_MODULE_CALENDAR_HOST,
  API_MODULE_DOCUMENT_HOST,
  DEV_ENTRANCE_ID,
  DEV_FILE_IDS,
  MAIN_DOMAIN,
  NODE_ENV,
  PRIVACY_POLICY_HOST,
  SENTRY_DSN,
} from './buildConfig';
export type { BuildFlags, BuildType, Env } from './env';
export {
  DATABASE_BASE_SCHEMA_NAMES,
  DATABASE_HANDBOOKS_SCHEMA_NAMES,
  DATABASE_MAIN_SCHEMA_NAMES,
  DATABASE_SCHEMA_NAMES,
  DATABASE_SYSTEM_SCHEMA_NAMES,
} from './schemaNames';
export type { DatabaseSchemaName } from './schemaNames';
export { ERROR_CODES } from './errorCodes';
export type { HttpErrorCode } from './errorCodes';
export { PERMISSIONS } from './permissions';
export type { Permission } from './permissions';
export { TICKET_FIELDS } from './ticketFields';

/**
 * Evaluated once at import, from the inside out: the bundler mode and __DEV__ give the build type,
 * which gives the flags that join NODE_ENV.
 */
export const ENV = makeEnv(NODE_ENV, buildFlagsFor(buildTypeOf(import.meta.env.MODE, __DEV__)));
export const WEB_SOCKET_URL = makeWebSocketUrl(API_MAIN_WS_HOST);
export const PRIVACY_POLICY_URL = makePrivacyPolicyUrl(PRIVACY_POLICY_HOST);
