/*
 * Sets up two groups of browser tests on one emulated phone, with a fixed locale and time zone so
 * that dates and texts do not vary by machine. The serial group depends on the parallel one, so it
 * starts after that group has passed, and runs on a single worker.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './chromium';
import { PARALLEL_GROUP, SERIAL_GROUP } from './groups';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '.output/results',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  projects: [
    { name: PARALLEL_GROUP, testIgnore: `**/${SERIAL_GROUP}/**` },
    {
      name: SERIAL_GROUP,
      testMatch: `**/${SERIAL_GROUP}/**/*.e2e.ts`,
      dependencies: [PARALLEL_GROUP],
      fullyParallel: false,
      workers: 1,
    },
  ],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
