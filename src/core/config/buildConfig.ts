/** The build configuration as the build handed it over; absent keys stay absent. */
const BUILD_CONFIG: Readonly<Record<string, string | undefined>> = __BUILD_CONFIG__;

const text = (key: string): string => BUILD_CONFIG[key] ?? '';

export const API_APP_ID = text('API_APP_ID');
export const API_MAIN_HOST = text('API_MAIN_HOST');
export const API_MAIN_WS_HOST = text('API_MAIN_WS_HOST');
export const API_MODULE_CALENDAR_HOST = text('API_MODULE_CALENDAR_HOST');
export const API_MODULE_DOCUMENT_HOST = text('API_MODULE_DOCUMENT_HOST');
export const API_CAPTCHA_API_KEY = text('API_CAPTCHA_API_KEY');
export const MAIN_DOMAIN = text('MAIN_DOMAIN');
/** The server environment the build talks to, not the JavaScript build mode. */
export const NODE_ENV: string | undefined = BUILD_CONFIG['NODE_ENV'];
export const PRIVACY_POLICY_HOST = text('PRIVACY_POLICY_HOST');
/** The error-reporting address used until the server has given one; empty keeps reporting off. */
export const SENTRY_DSN = text('SENTRY_DSN');
/** Ids of server files that the developer file screen shows, comma-separated in the build; none by default. */
export const DEV_FILE_IDS: readonly string[] = text('DEV_FILE_IDS')
  .split(',')
  .map((id) => id.trim())
  .filter((id) => id !== '');
/** The entrance that the developer database screen looks up; empty looks up none. */
export const DEV_ENTRANCE_ID = text('DEV_ENTRANCE_ID');
