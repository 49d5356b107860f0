import { STAND_IN_DEFAULTS } from '../devserver/defaults.ts';
import type { ServiceName } from '../devserver/state.ts';
import { STAND_IN_SITE_KEY } from '../src/platform/captcha/standInWidget.ts';

/** The keys the build hands to the application; the app reads them as one frozen record. */
export const BUILD_CONFIG_KEYS = [
  'API_APP_ID',
  'API_MAIN_HOST',
  'API_MAIN_WS_HOST',
  'API_MODULE_CALENDAR_HOST',
  'API_MODULE_DOCUMENT_HOST',
  'API_CAPTCHA_API_KEY',
  'MAIN_DOMAIN',
  'NODE_ENV',
  'PRIVACY_POLICY_HOST',
  'SENTRY_DSN',
  'DEV_FILE_IDS',
  'DEV_ENTRANCE_ID',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Partial<Record<BuildConfigKey, string>>;

/** Each key is read from TRELVANOR_<KEY>, so the server environment never mixes with Node's own NODE_ENV. */
export const ENV_PREFIX = 'TRELVANOR_';

type StandInKey =
  'API_APP_ID' | 'API_MAIN_HOST' | 'API_MAIN_WS_HOST' | 'API_MODULE_CALENDAR_HOST' | 'API_MODULE_DOCUMENT_HOST';

/** The API keys of a build that talks to a stand-in server at these origins; the live channel is on the main one. */
export function standInBuildConfig(
  appId: string,
  origins: Readonly<Record<ServiceName, string>>,
): Record<StandInKey, string> {
  return {
    API_APP_ID: appId,
    API_MAIN_HOST: origins.main,
    API_MAIN_WS_HOST: origins.main.replace(/^http/, 'ws'),
    API_MODULE_CALENDAR_HOST: origins.calendar,
    API_MODULE_DOCUMENT_HOST: origins.document,
  };
}

const { host, appId, ports } = STAND_IN_DEFAULTS;

/** Development builds talk to the stand-in server on loopback; no real host or key is committed. */
export const DEVELOPMENT_DEFAULTS: Required<BuildConfig> = {
  ...standInBuildConfig(appId, {
    main: `http://${host}:${ports.main}`,
    calendar: `http://${host}:${ports.calendar}`,
    document: `http://${host}:${ports.document}`,
  }),
  API_CAPTCHA_API_KEY: STAND_IN_SITE_KEY,
  MAIN_DOMAIN: 'trelvanor.example.invalid',
  NODE_ENV: 'development',
  PRIVACY_POLICY_HOST: 'trelvanor.example.invalid',
  SENTRY_DSN: '',
  DEV_FILE_IDS: '',
  DEV_ENTRANCE_ID: '',
};

/** The build configuration from the environment, over the development defaults. */
export function buildConfigFromEnv(env: Record<string, string | undefined>): BuildConfig {
  const config: BuildConfig = { ...DEVELOPMENT_DEFAULTS };
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[ENV_PREFIX + key];
    if (value !== undefined) config[key] = value;
  }
  return config;
}

/** The build number a build gets unless TRELVANOR_APPLICATION_BUILD_NUMBER says otherwise. */
export const DEFAULT_APPLICATION_BUILD_NUMBER = '1';

/** The application's version and build number as the build fixes them; the number is handed over as written. */
export function applicationBuildFromEnv(
  env: Record<string, string | undefined>,
  version: string,
): { version: string; buildNumber: string } {
  return { version, buildNumber: env[`${ENV_PREFIX}APPLICATION_BUILD_NUMBER`] ?? DEFAULT_APPLICATION_BUILD_NUMBER };
}
