// @vitest-environment node
import busboy from 'busboy';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../storage';
import { createAPIClient } from './APIClient';
import { ApiError, BaseError, ClientError } from './errors';
import {
  calendarAPIClient,
  documentAPIClient,
  mainAPIClient,
  setupInterceptorsForCalendarAPI,
  setupInterceptorsForDocumentAPI,
  setupInterceptorsForMainAPI,
} from '.';
import { installInterceptors } from './interceptors';

interface ReceivedCall {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

interface Reply {
  status: number;
  body?: string;
  /** Never answer: the call stays open until its client gives up. */
  hold?: boolean;
}

// A loopback stand-in that records every call and answers what the test sets.
const server = await vi.hoisted(async () => {
  const { createServer } = await import('node:http');
  const calls: ReceivedCall[] = [];
  const state: { reply: Reply } = { reply: { status: 200, body: '{}' } };
  const http = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      calls.push({ method: request.method, url: request.url, headers: request.headers, body: Buffer.concat(chunks) });
      const { status, body, hold } = state.reply;
      if (hold) return;
      response.writeHead(status, body === undefined ? {} : { 'content-type': 'application/json' });
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const address = http.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { http, calls, state, origin: `http://127.0.0.1:${port}` };
});

vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  API_APP_ID: 'app-test',
  API_MAIN_HOST: `${server.origin}/main`,
  API_MODULE_CALENDAR_HOST: `${server.origin}/calendar`,
  API_MODULE_DOCUMENT_HOST: `${server.origin}/document`,
}));

const dispatch = vi.fn();

function lastCall(): ReceivedCall {
  const call = server.calls.at(-1);
  if (!call) throw new Error('no call received');
  return call;
}

function answer(status: number, body?: unknown): void {
  server.state.reply = { status, body: body === undefined ? undefined : JSON.stringify(body) };
}

function storeToken(token: string | null): void {
  if (token === null) LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  else LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token);
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request resolved');
    },
    (error: unknown) => error,
  );
}

beforeAll(() => {
  setupInterceptorsForCalendarAPI({ dispatch });
  setupInterceptorsForDocumentAPI({ dispatch });
  setupInterceptorsForMainAPI({ dispatch });
});

afterEach(() => {
  storeToken(null);
  answer(200, {});
  dispatch.mockClear();
  vi.restoreAllMocks();
});

afterAll(async () => {
  await new Promise((resolve) => server.http.close(resolve));
});

describe('request headers', () => {
  it.each<[string | null, Record<string, string> | undefined, string | undefined]>([
    [null, undefined, undefined],
    ['abc', undefined, 'Token abc'],
    ['', undefined, undefined],
    [null, { Authorization: 'Token A' }, 'Token A'],
    ['B', { Authorization: 'Token A' }, 'Token A'],
    ['B', { authorization: 'Token A' }, 'Token A'],
    ['B', { AUTHORIZATION: 'Token A' }, 'Token A'],
  ])('with the token %j stored and the headers %j sends Authorization %j', async (token, headers, expected) => {
    storeToken(token);
    await mainAPIClient.post('v1/ping/', {}, { headers });
    expect(lastCall().headers['app-id']).toBe('app-test');
    expect(lastCall().headers.authorization).toBe(expected);
  });

  it('reads the token again for every request', async () => {
    await mainAPIClient.post('v1/ping/');
    storeToken('first');
    await mainAPIClient.post('v1/ping/');
    storeToken('second');
    await mainAPIClient.post('v1/ping/');
    storeToken(null);
    await mainAPIClient.post('v1/ping/');
    expect(server.calls.slice(-4).map((call) => call.headers.authorization)).toEqual([
      undefined,
      'Token first',
      'Token second',
      undefined,
    ]);
  });
});

describe('requests', () => {
  it.each([
    ['main', mainAPIClient, 'v1/ticket/take_to_work/', '/main/varnel_api/v1/ticket/take_to_work/'],
    ['calendar', calendarAPIClient, 'create_calendar_event/', '/calendar/varnel_api/create_calendar_event/'],
    ['document', documentAPIClient, 'api/v1/files/upload', '/document/api/v1/files/upload'],
  ])('the %s client POSTs to its base address plus the path', async (_name, client, path, url) => {
    await client.post(path, {});
    expect(lastCall()).toMatchObject({ method: 'POST', url });
    expect(lastCall().headers['app-id']).toBe('app-test');
  });

  it('sends a structure as JSON without its absent fields, and null fields as null', async () => {
    await mainAPIClient.post('v1/x/', { a: 1, gone: undefined, empty: null, list: [1] });
    expect(lastCall().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(lastCall().body.toString())).toEqual({ a: 1, empty: null, list: [1] });
  });

  it.each([
    ['no body', undefined],
    ['null', null],
  ])('sends no body for %s', async (_case, body) => {
    await mainAPIClient.post('v1/x/', body);
    expect(lastCall().body.length).toBe(0);
  });

  it('leaves a query parameter without a value out', async () => {
    await mainAPIClient.post('v1/x/', {}, { params: { page: 2, page_size: undefined, search: null } });
    expect(lastCall().url).toBe('/main/varnel_api/v1/x/?page=2');
  });

  it('sends multipart form data with its boundary and its parts', async () => {
    const form = new FormData();
    form.append('entity_id', '42');
    form.append('file', new Blob(['photo bytes'], { type: 'image/jpeg' }), 'Q-1.jpg');
    await documentAPIClient.post('api/v1/files/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const { headers, body } = lastCall();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await new Promise<Record<string, string>>((resolve, reject) => {
      const found: Record<string, string> = {};
      const parser = busboy({ headers });
      parser.on('field', (name, value) => (found[name] = value));
      parser.on('file', (name, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => (found[name] = `${info.filename} ${info.mimeType} ${Buffer.concat(chunks).toString()}`));
      });
      parser.on('close', () => resolve(found));
      parser.on('error', reject);
      parser.end(body);
    });
    expect(parts).toEqual({ entity_id: '42', file: 'Q-1.jpg image/jpeg photo bytes' });
  });
});

describe('answers', () => {
  it('resolves with the body, with ISO date texts revived to dates', async () => {
    answer(200, { data: [{ id: '1', attributes: { created_at: '2024-01-05T09:07:03Z', day: '2024-01-05' } }] });
    const body = await mainAPIClient.post('v1/x/');
    expect(body).toEqual({
      data: [{ id: '1', attributes: { created_at: new Date('2024-01-05T09:07:03Z'), day: '2024-01-05' } }],
    });
  });

  const serverErrors = { errors: [{ code: 'invalid', detail: 'Неверное значение', attr: 'text' }] };

  it.each<[string, number, unknown, typeof ClientError | typeof ApiError, number]>([
    ['400 with an empty errors list', 400, { errors: [] }, ClientError, 0],
    ['400 with a non-empty errors list', 400, serverErrors, ApiError, 0],
    ['401 with an errors list', 401, serverErrors, ApiError, 1],
    ['401 without a body', 401, undefined, ClientError, 1],
    ['500', 500, { detail: 'boom' }, ClientError, 0],
  ])('maps %s', async (_case, status, body, errorClass, dispatches) => {
    answer(status, body);
    const error = await failureOf(mainAPIClient.post('v1/x/'));
    expect(error).toBeInstanceOf(errorClass);
    expect(error).toBeInstanceOf(BaseError);
    if (error instanceof ClientError) expect(error.status).toBe(status);
    expect(dispatch).toHaveBeenCalledTimes(dispatches);
    if (dispatches)
      expect(dispatch).toHaveBeenCalledWith({ type: 'session/invalidateAccessToken', payload: undefined });
  });

  it.each([
    ['with an errors list', serverErrors],
    ['without a body', undefined],
  ])('does not end the session on a 401 %s to a request with the caller\u2019s own token', async (_case, body) => {
    storeToken('B');
    answer(401, body);
    await failureOf(mainAPIClient.post('auth/sign_out/', {}, { headers: { Authorization: 'Token A' } }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('has dispatched before the caller\u2019s catch runs', async () => {
    answer(401);
    const seenInCatch = await mainAPIClient.post('v1/x/').catch(() => dispatch.mock.calls.length);
    expect(seenInCatch).toBe(1);
  });

  it('maps a refused connection to a client error without status', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = closed.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await new Promise((resolve) => closed.close(resolve));
    const { client, transport } = createAPIClient(`http://127.0.0.1:${port}/`);
    installInterceptors(transport, { dispatch });
    const error = await failureOf(client.post('v1/x/'));
    expect(error).toBeInstanceOf(ClientError);
    expect(error instanceof ClientError && error.status).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('rejects at once when the caller aborts a request that the server holds', async () => {
    server.state.reply = { status: 200, hold: true };
    const controller = new AbortController();
    const request = failureOf(mainAPIClient.post('v1/ticket/take_to_work/', {}, { signal: controller.signal }));
    await vi.waitFor(() => expect(lastCall().url).toBe('/main/varnel_api/v1/ticket/take_to_work/'));
    controller.abort();
    expect(await request).toBeInstanceOf(ClientError);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends nothing for a signal aborted before the call', async () => {
    const sent = server.calls.length;
    const controller = new AbortController();
    controller.abort();
    expect(await failureOf(mainAPIClient.post('v1/x/', {}, { signal: controller.signal }))).toBeInstanceOf(Error);
    expect(server.calls).toHaveLength(sent);
  });

  it('rejects with a failure of the request preparation unchanged', async () => {
    const failure = new Error('store unavailable');
    vi.spyOn(LocalStorage, 'getString').mockImplementation(() => {
      throw failure;
    });
    await expect(mainAPIClient.post('v1/x/')).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the method and path in the error data, never the headers', async () => {
    storeToken('secret-1');
    answer(400, serverErrors);
    const error = await failureOf(mainAPIClient.post('v1/ticket/take_to_work/', {}));
    if (!(error instanceof BaseError)) throw new Error('not a coded error');
    const data = JSON.stringify(error.getErrorData());
    expect(data).toContain('v1/ticket/take_to_work/');
    expect(data.toLowerCase()).toContain('post');
    expect(data).not.toContain('secret-1');
    expect(data).not.toContain('app-test');
  });
});
