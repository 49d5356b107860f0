import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { CONTROL_PREFIX } from './control';
import { BASE_PATHS, startStandInServer, type StandInServer } from './server';
import type { ServiceName } from './state';

export const TEST_APP_ID = 'test-app';

export interface Answer {
  status: number;
  body: unknown;
}

/** A list answer as the tests read it. */
export interface ListBody {
  data: { id: string | number; attributes: Record<string, unknown> }[];
  next: string | null;
  meta: { count: number };
}

export interface CallOptions {
  service?: ServiceName;
  body?: unknown;
  query?: string;
  /** The token to send; by default the one issued to employee 101 before each test, null for none. */
  token?: string | null;
}

/**
 * Starts one stand-in server for a test file, resets it before each test and hands a token of employee 101.
 * Calls go over real HTTP, with the app id and the token the way the app's clients send them.
 */
export function useStandIn() {
  let server: StandInServer;
  let token = '';

  async function send(path: string, init: RequestInit, options: CallOptions): Promise<Answer> {
    const service = options.service ?? 'main';
    const headers = new Headers(init.headers);
    headers.set('app-id', TEST_APP_ID);
    const chosen = options.token === undefined ? token : options.token;
    if (chosen !== null) headers.set('authorization', `Token ${chosen}`);
    const response = await fetch(`${server.origins[service]}${BASE_PATHS[service]}${path}${options.query ?? ''}`, {
      ...init,
      method: 'POST',
      headers,
    });
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
  }

  async function control(action: string, body: unknown): Promise<Record<string, unknown>> {
    const response = await fetch(`${server.origins.main}${CONTROL_PREFIX}${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) throw new Error(`control ${action} answered ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  }

  beforeAll(async () => {
    server = await startStandInServer({ appId: TEST_APP_ID });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    await control('reset', {});
    token = (await control('token', { userId: '101' })).token as string;
  });

  return {
    get server() {
      return server;
    },
    get token() {
      return token;
    },
    control,
    /** A JSON call; the body goes out as the app's clients send it. */
    call(path: string, options: CallOptions = {}): Promise<Answer> {
      const init: RequestInit =
        options.body === undefined
          ? {}
          : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(options.body) };
      return send(path, init, options);
    },
    /** A multipart call with the caller's form. */
    upload(path: string, form: FormData, options: CallOptions = {}): Promise<Answer> {
      return send(path, { body: form }, options);
    },
    /** The ids of a list's page, in order. */
    async ids(path: string, options: CallOptions = {}): Promise<(string | number)[]> {
      const answer = await send(
        path,
        { headers: { 'content-type': 'application/json' }, body: JSON.stringify(options.body ?? {}) },
        options,
      );
      if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
      return (answer.body as ListBody).data.map((record) => record.id);
    },
  };
}

/** Vitest's asymmetric matchers, typed as the plain values they stand in for inside expected records. */
export const match = {
  number: (): unknown => expect.any(Number),
  text: (): unknown => expect.any(String),
  anything: (): unknown => expect.anything(),
  containing: (record: Record<string, unknown>): unknown => expect.objectContaining(record),
  textWith: (part: string): unknown => expect.stringContaining(part),
};
