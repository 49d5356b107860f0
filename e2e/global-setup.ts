import { fileURLToPath } from 'node:url';
import { build, createServer, preview } from 'vite';
import { startStandInServer } from '../devserver/server';
import { ENV_PREFIX, standInBuildConfig } from '../scripts/build-config';

const APP_ID = 'trelvanor-e2e';
const OUT_DIR = 'e2e/.output/app';
const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Starts the stand-in server and the built app on free loopback ports; the tests read them from the environment. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startStandInServer({ appId: APP_ID });
  for (const [key, value] of Object.entries(standInBuildConfig(APP_ID, server.origins))) {
    process.env[ENV_PREFIX + key] = value;
  }

  await build({ mode: 'development', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const app = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, strictPort: false }, logLevel: 'warn' });
  const appUrl = app.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error('The app preview server reported no address');

  // The kit page is no part of the app's build: the dev server serves it from its own folder.
  const kit = await createServer({
    configFile: `${PROJECT_ROOT}vite.config.ts`,
    root: `${PROJECT_ROOT}e2e/kit`,
    // Its own pre-bundled dependencies, so that it never rewrites those of a dev server started by `npm start`.
    cacheDir: `${PROJECT_ROOT}e2e/.output/kit-cache`,
    mode: 'development',
    logLevel: 'warn',
    server: { port: 0, strictPort: false, fs: { allow: [PROJECT_ROOT] } },
  });
  await kit.listen();
  const kitUrl = kit.resolvedUrls?.local[0];
  if (kitUrl === undefined) throw new Error('The kit dev server reported no address');

  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_KIT_URL = kitUrl;
  process.env.E2E_STAND_IN_URL = server.origins.main;

  return async () => {
    await kit.close();
    await app.close();
    await server.close();
  };
}
