import { describe, expect, it } from 'vitest';
import { CONTROL_PREFIX } from './control';
import { TEST_APP_ID, useStandIn } from './testHarness';

const standIn = useStandIn();
const { control } = standIn;

const CITIES = '/varnel_api/v1/location/city/';

/** A call with exactly the headers given, for the header checks and raw requests. */
function post(path: string, init: { headers?: Record<string, string>; body?: unknown; origin?: string } = {}) {
  return fetch((init.origin ?? standIn.server.origins.main) + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...init.headers },
    body: JSON.stringify(init.body ?? {}),
  });
}

function authorized(extra: Record<string, string> = {}) {
  return { 'app-id': TEST_APP_ID, authorization: `Token ${standIn.token}`, ...extra };
}

describe('header checks', () => {
  it.each([
    ['no app-id', { authorization: 'Token x' }],
    ['a wrong app-id', { 'app-id': 'other-app' }],
  ])('refuses a call with %s', async (_, headers) => {
    const response = await post(CITIES, { headers: { ...headers, authorization: `Token ${standIn.token}` } });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ code: 'permission_denied' })] });
  });

  it.each([
    ['no token', {}],
    ['a token it never issued', { authorization: 'Token 0123456789abcdef' }],
    ['a header that is not a token', { authorization: 'Bearer abc' }],
  ])('answers 401 in the API error shape for %s', async (_, headers) => {
    const response = await post(CITIES, { headers: { 'app-id': TEST_APP_ID, ...headers } });
    expect(response.status).toBe(401);
    const body = (await response.json()) as { errors: { code: string; detail: string; attr: null }[] };
    expect(body.errors).toHaveLength(1);
    expect(body.errors[0]).toMatchObject({ code: 'authentication_failed', attr: null });
    expect(body.errors[0]?.detail).toEqual(expect.any(String));
  });
});

describe('list envelope', () => {
  async function page(query: string, body: unknown = {}) {
    const response = await post(CITIES + query, { headers: authorized(), body });
    expect(response.status).toBe(200);
    return (await response.json()) as {
      data: { id: string; attributes: Record<string, unknown> }[];
      next: string | null;
      meta: { count: number };
    };
  }

  it('pages the seeded list with page, page_size and next', async () => {
    const pages = [
      await page('?page=1&page_size=2'),
      await page('?page=2&page_size=2'),
      await page('?page=3&page_size=2'),
    ];
    expect(pages.map((p) => p.data.map((record) => record.id))).toEqual([['1', '2'], ['3', '4'], ['5']]);
    expect(pages.map((p) => p.next === null)).toEqual([false, false, true]);
    expect(pages.every((p) => p.meta.count === 5)).toBe(true);
    expect(pages[0]?.data[0]).toMatchObject({ id: '1', attributes: { name: 'Москва', is_active: true } });
  });

  it('sends only records changed since updated_at_start', async () => {
    const since = (await page('')).data[2]?.attributes.updated_at as number;
    expect((await page('', { updated_at_start: since })).data.map((record) => record.id)).toEqual(['3', '4', '5']);
  });

  it.each(['?page=0', '?page_size=abc', '?page=1.5'])('refuses the paging %s', async (query) => {
    const response = await post(CITIES + query, { headers: authorized() });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ code: 'invalid' })] });
  });
});

describe('control surface', () => {
  it('makes the next call fail, then recovers', async () => {
    await control('fail', { service: 'main', path: 'v1/location/city/', status: 503 });
    expect((await post(CITIES, { headers: authorized() })).status).toBe(503);
    expect((await post(CITIES, { headers: authorized() })).status).toBe(200);
  });

  it('holds a call that it was told to hang until it is reset', async () => {
    await control('fail', { service: 'main', path: 'v1/location/city/', hang: true });
    const hanging = post(CITIES, { headers: authorized() }).then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([hanging, new Promise((resolve) => setTimeout(() => resolve('pending'), 200))]);
    expect(early).toBe('pending');
    await control('reset', {});
    expect(await hanging).toBe('dropped');
  });

  it('lists the calls it received, refused ones included', async () => {
    await post(CITIES + '?page=1', { headers: { 'app-id': 'wrong' }, body: { updated_at_start: 5 } });
    const { calls } = (await (await fetch(standIn.server.origins.main + CONTROL_PREFIX + 'calls')).json()) as {
      calls: unknown[];
    };
    expect(calls).toEqual([
      expect.objectContaining({
        service: 'main',
        path: 'v1/location/city/',
        query: { page: '1' },
        body: { updated_at_start: 5 },
        appId: 'wrong',
        accepted: false,
      }),
    ]);
  });
});

describe('routing', () => {
  it('refuses a call that is not a POST with a readable answer', async () => {
    const response = await fetch(standIn.server.origins.main + CITIES, { headers: authorized() });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
    const body = (await response.json()) as { errors: { detail: string }[] };
    expect(body.errors[0]?.detail).toContain('POST');
  });

  it.each([
    ['an unknown path', 'main', '/varnel_api/v1/nothing/here/'],
    ['a main path sent to the document service', 'document', CITIES],
    ['a main path sent to the calendar service', 'calendar', '/varnel_api/v1/location/city/extra/'],
  ] as const)('answers 404 for %s', async (_, service, path) => {
    const response = await post(path, { origin: standIn.server.origins[service], headers: authorized() });
    expect(response.status).toBe(404);
    const body = (await response.json()) as { errors: { code: string; detail: string }[] };
    expect(body.errors[0]).toMatchObject({ code: 'not_found' });
    expect(body.errors[0]?.detail).toContain(path);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await fetch(standIn.server.origins.main + CITIES, {
      method: 'POST',
      headers: { ...authorized(), 'content-type': 'application/json' },
      body: '{oops',
    });
    expect(response.status).toBe(400);
  });

  it('reads a multipart body with its parts', async () => {
    const form = new FormData();
    form.append('premise_id', '7');
    form.append('file', new Blob(['%PDF-1.4 stand-in'], { type: 'application/pdf' }), 'act.pdf');
    await fetch(standIn.server.origins.main + CITIES, { method: 'POST', headers: authorized(), body: form });
    const call = standIn.server.state.calls.at(-1);
    expect(call?.body).toEqual({ premise_id: '7' });
    expect(call?.files).toEqual([{ field: 'file', filename: 'act.pdf', mimeType: 'application/pdf', size: 17 }]);
  });

  it('answers a CORS preflight from a loopback page', async () => {
    const response = await fetch(standIn.server.origins.main + CITIES, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});
