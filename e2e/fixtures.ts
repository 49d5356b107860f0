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

/** The address of the kit test page, served by the Vite dev server of the global set-up. */
export function kitPageURL(): string {
  const url = process.env.E2E_KIT_URL;
  if (url === undefined) throw new Error('E2E_KIT_URL is unset: run through the Playwright config');
  return url;
}
