import { build, preview } from 'vite';
import { startStandInServer } from '../devserver/server';
import { ENV_PREFIX } from '../scripts/build-config';

const APP_ID = 'trelvanor-e2e';
const OUT_DIR = 'e2e/.output/app';

/** Starts the stand-in server and the built app on free loopback ports; the tests read them from the environment. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startStandInServer({ appId: APP_ID });
  const wsOrigin = server.origins.main.replace(/^http/, 'ws');
  Object.assign(process.env, {
    [`${ENV_PREFIX}API_APP_ID`]: APP_ID,
    [`${ENV_PREFIX}API_MAIN_HOST`]: server.origins.main,
    [`${ENV_PREFIX}API_MAIN_WS_HOST`]: wsOrigin,
    [`${ENV_PREFIX}API_MODULE_CALENDAR_HOST`]: server.origins.calendar,
    [`${ENV_PREFIX}API_MODULE_DOCUMENT_HOST`]: server.origins.document,
  });

  await build({ mode: 'development', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const app = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, strictPort: false }, logLevel: 'warn' });
  const appUrl = app.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error('The app preview server reported no address');

  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_STAND_IN_URL = server.origins.main;

  return async () => {
    await app.close();
    await server.close();
  };
}
