import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, createServer, preview } from 'vite';
import { startStandInServer } from '../devserver/server';
import { ENV_PREFIX, standInBuildConfig } from '../scripts/build-config';
import { findChromium } from './chromium';

const APP_ID = 'trelvanor-e2e';
const OUT_DIR = 'e2e/.output/app';
const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Serves a test page (a folder of e2e/ with its index.html) from a Vite dev server of its own: the test pages are no
 * part of the app's build.
 */
async function serveTestPage(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await createServer({
    configFile: `${PROJECT_ROOT}vite.config.ts`,
    root: `${PROJECT_ROOT}e2e/${folder}`,
    // Pre-bundled dependencies of its own, so that it never rewrites those of another page's server or of a dev
    // server started by `npm start`.
    cacheDir: `${PROJECT_ROOT}e2e/.output/${folder}-cache`,
    mode: 'development',
    logLevel: 'warn',
    server: { port: 0, strictPort: false, fs: { allow: [PROJECT_ROOT] } },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error(`The dev server of the ${folder} page reported no address`);
  return { url, close: () => server.close() };
}

/**
 * A dev-served page's first load bundles its dependencies and transforms every module, which on a busy machine can
 * outlast a journey's first step: each page is loaded once here, so the journeys start warm.
 */
async function warmUp(urls: string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const url of urls) {
      await page.goto(url);
      await page.locator('#root > *').first().waitFor({ timeout: 60_000 });
    }
  } finally {
    await browser.close();
  }
}

/**
 * Starts the stand-in server, the built app and the test pages on free loopback ports; the tests read them from the
 * environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startStandInServer({ appId: APP_ID });
  for (const [key, value] of Object.entries(standInBuildConfig(APP_ID, server.origins))) {
    process.env[ENV_PREFIX + key] = value;
  }
  // Seeded records for the developer area's fixed ids.
  process.env[`${ENV_PREFIX}DEV_FILE_IDS`] = 'm-photo-leak,m-photo-done,m-photo-lamp';
  process.env[`${ENV_PREFIX}DEV_ENTRANCE_ID`] = '1';

  await build({ mode: 'development', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const app = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, strictPort: false }, logLevel: 'warn' });
  const appUrl = app.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error('The app preview server reported no address');

  const kit = await serveTestPage('kit');
  const screens = await serveTestPage('screens');
  await warmUp([kit.url, screens.url]);

  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_KIT_URL = kit.url;
  process.env.E2E_SCREENS_URL = screens.url;
  process.env.E2E_STAND_IN_URL = server.origins.main;

  return async () => {
    await screens.close();
    await kit.close();
    await app.close();
    await server.close();
  };
}
