import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { beforeAll, beforeEach } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../../storage';
import { setupInterceptorsForCalendarAPI, setupInterceptorsForDocumentAPI, setupInterceptorsForMainAPI } from '..';
import type { StandInService } from './process';
import { suiteStandIn } from './running';

/** One call as the stand-in server received it. */
export interface ReceivedCall {
  readonly service: StandInService;
  /** The operation's path under its service's base, such as "v1/ticket/ticket/". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly files: readonly { field: string; filename: string; mimeType: string; size: number }[];
  readonly appId: string | null;
  readonly authorization: string | null;
  /** Whether it got past the header checks. */
  readonly accepted: boolean;
  /** The status it was answered with; null while it has none. */
  readonly status: number | null;
  /** A held call that its client closed. */
  readonly closedByClient: boolean;
}

export interface PlannedFailure {
  readonly service?: StandInService;
  readonly path: string;
  readonly status: number;
  /** The body to answer with; the server's own error body when not given. */
  readonly body?: unknown;
}

async function control(action: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${suiteStandIn().origins.main}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * The real clients of the app, with their interceptors, against this test file's stand-in server: reset to
 * its seed and signed out before each test. Only for `*.http.test.ts` files, whose set-up starts the server.
 */
export function connectToStandIn() {
  const dispatched: UnknownAction[] = [];

  beforeAll(() => {
    const dispatch: Dispatch = (action) => {
      dispatched.push(action);
      return action;
    };
    const options = { dispatch };
    setupInterceptorsForMainAPI(options);
    setupInterceptorsForCalendarAPI(options);
    setupInterceptorsForDocumentAPI(options);
  });

  beforeEach(async () => {
    await control('reset', {});
    dispatched.length = 0;
    LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    LocalStorage.delete(STORAGE_KEYS.USER_ID);
  });

  return {
    get origins() {
      return suiteStandIn().origins;
    },
    /** Action types the interceptors dispatched, in order. */
    get dispatched(): readonly string[] {
      return dispatched.map((action) => action.type);
    },
    /** A fresh token of a seeded employee, stored as the app stores its session; returns the token. */
    async signInAs(userId = '101'): Promise<string> {
      const { token } = await control('token', { userId });
      if (typeof token !== 'string') throw new Error('control token answered without a token');
      LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token);
      LocalStorage.setString(STORAGE_KEYS.USER_ID, userId);
      return token;
    },
    /** A token for the stand-in captcha widget, to send as `token1`. */
    async captchaToken(): Promise<string> {
      const response = await fetch(`${suiteStandIn().origins.main}/captcha/token`, { method: 'POST' });
      return ((await response.json()) as { token: string }).token;
    },
    /** Every call received since the last reset, in order. */
    async calls(): Promise<ReceivedCall[]> {
      const response = await fetch(`${suiteStandIn().origins.main}/__control/calls`);
      return ((await response.json()) as { calls: ReceivedCall[] }).calls;
    },
    /** The last call of one operation. */
    async lastCall(path: string, service: StandInService = 'main'): Promise<ReceivedCall> {
      const found = (await this.calls()).filter((call) => call.path === path && call.service === service).at(-1);
      if (!found) throw new Error(`no call of ${service} ${path} was received`);
      return found;
    },
    /** The next call of the operation fails with the given status (and body). */
    async failNext({ service = 'main', ...failure }: PlannedFailure): Promise<void> {
      await control('fail', { service, ...failure });
    },
    /** The next call of the operation is held unanswered until its client closes it or the stand-in resets. */
    async holdNext(path: string, service: StandInService = 'main'): Promise<void> {
      await control('fail', { service, path, hang: true });
    },
    control,
  };
}

export type StandIn = ReturnType<typeof connectToStandIn>;
