import { afterAll, vi } from 'vitest';
import { startSuiteStandIn, SUITE_APP_ID } from './running';

// Before anything reads the build configuration: the three clients are built on the hosts it names.
const standIn = await startSuiteStandIn();

vi.doMock('../../config/buildConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/buildConfig')>()),
  API_APP_ID: SUITE_APP_ID,
  API_MAIN_HOST: standIn.origins.main,
  API_MAIN_WS_HOST: standIn.origins.main.replace(/^http/, 'ws'),
  API_MODULE_CALENDAR_HOST: standIn.origins.calendar,
  API_MODULE_DOCUMENT_HOST: standIn.origins.document,
}));

// The suite plays the development build, the one that talks to the stand-in (over plain HTTP, as on loopback).
vi.stubEnv('MODE', 'development');

afterAll(() => standIn.stop());
