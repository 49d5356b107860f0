import { test as base } from '@playwright/test';

/** Points every page at the app that the global set-up built and served. */
export const test = base.extend({
  // Playwright reads a fixture's dependencies from the destructured first argument; this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_APP_URL;
    if (url === undefined) throw new Error('E2E_APP_URL is unset: run through the Playwright config');
    await use(url);
  },
});

export { expect } from '@playwright/test';

function servedURL(variable: string): string {
  const url = process.env[variable];
  if (url === undefined) throw new Error(`${variable} is unset: run through the Playwright config`);
  return url;
}

/** The address of the kit test page, served by a Vite dev server of the global set-up. */
export const kitPageURL = (): string => servedURL('E2E_KIT_URL');

/** The address of the screens test page, served like the kit page. */
export const screensPageURL = (): string => servedURL('E2E_SCREENS_URL');
