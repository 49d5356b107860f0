import { startStandInProcess, type StandInProcess } from './process';

/** The application id that the suite's build and its stand-in server agree on. */
export const SUITE_APP_ID = 'trelvanor-http-suite';

let running: StandInProcess | undefined;

/** Starts the stand-in server of this test file; the suite's set-up calls it once, before the app loads. */
export async function startSuiteStandIn(): Promise<StandInProcess> {
  running = await startStandInProcess(SUITE_APP_ID);
  return running;
}

export function suiteStandIn(): StandInProcess {
  if (!running) throw new Error('The stand-in server runs only in the HTTP suite (*.http.test.ts)');
  return running;
}
