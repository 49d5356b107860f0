import { CONTROL_PREFIX } from '../devserver/control';
import type { LiveReport } from '../devserver/live/channel';
import type { CallRecord } from '../devserver/state';
import { test as base } from './fixtures';
import { SERIAL_GROUP } from './groups';

/** The stand-in's control surface, for the journeys of the serial group. */
export interface StandInControl {
  /** The main service's origin, where the control surface is served too. */
  origin: string;
  /** The app id the app's build sends. */
  appId: string;
  control(action: string, body?: Record<string, unknown>): Promise<Record<string, unknown>>;
  calls(): Promise<CallRecord[]>;
  /** The live channel's open connections and its log. */
  live(): Promise<LiveReport>;
}

function fromEnvironment(name: string): string {
  const value = process.env[name];
  if (value === undefined) throw new Error(`${name} is unset: run through the Playwright config`);
  return value;
}

/** The test of the serial group: each journey starts from the seed, with no sign-in and no call logged. */
export const test = base.extend<{ standIn: StandInControl }>({
  standIn: [
    async ({ request }, use, testInfo) => {
      if (testInfo.project.name !== SERIAL_GROUP) {
        throw new Error(`A journey that controls the stand-in belongs to the "${SERIAL_GROUP}" group`);
      }
      const origin = fromEnvironment('E2E_STAND_IN_URL');
      const standIn: StandInControl = {
        origin,
        appId: fromEnvironment('TRELVANOR_API_APP_ID'),
        async control(action, body = {}) {
          const response = await request.post(`${origin}${CONTROL_PREFIX}${action}`, { data: body });
          if (!response.ok())
            throw new Error(`control ${action} answered ${response.status()}: ${await response.text()}`);
          return (await response.json()) as Record<string, unknown>;
        },
        async calls() {
          const response = await request.get(`${origin}${CONTROL_PREFIX}calls`);
          return ((await response.json()) as { calls: CallRecord[] }).calls;
        },
        async live() {
          const response = await request.get(`${origin}${CONTROL_PREFIX}live`);
          return (await response.json()) as LiveReport;
        },
      };
      await standIn.control('reset');
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect } from './fixtures';
