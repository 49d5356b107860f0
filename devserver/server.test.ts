import { request } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { CAPTCHA_PATH } from './captcha';
import { CONTROL_PREFIX } from './control';
import { MAX_BODY_BYTES } from './http/request';
import { MEDIA_PREFIX } from './media/forms';
import { STAGE_IDS } from './seed/handbooks';
import type { ServiceName } from './state';
import { TEST_APP_ID, useStandIn } from './testHarness';

const standIn = useStandIn();
const { control } = standIn;

const CITIES = '/varnel_api/v1/location/city/';

/** A call with exactly the headers given, for the header checks and raw requests. */
function post(path: string, init: { headers?: Record<string, string>; body?: unknown; origin?: string } = {}) {
  // The caller's headers are spread last, so a content-type given there replaces the JSON one. A
  // missing or null body goes out as an empty object, which is still valid JSON.
  return fetch((init.origin ?? standIn.server.origins.main) + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...init.headers },
    body: JSON.stringify(init.body ?? {}),
  });
}

/**
 * The body is a ready string, sent as it stands, and no content type is added for it. The service
 * picks the port to connect to, with main as the default.
 */
interface RawRequest {
  method: string;
  service?: ServiceName;
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A request with exactly the headers given, `Host` among them, which fetch does not let a caller choose. */
function raw({ method, service = 'main', path, headers = {}, body }: RawRequest) {
  // The connection goes to the service's own address whatever Host says. The caller's headers come
  // after the default host, so a false name replaces it without changing where the request lands.
  const { hostname, port } = new URL(standIn.server.origins[service]);
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const outgoing = request({ hostname, port, method, path, headers: { host: `${hostname}:${port}`, ...headers } });
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, because a Cyrillic letter takes two bytes in
        // UTF-8 and could be split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty answer becomes null, since JSON.parse throws on an empty string.
        resolve({ status: response.statusCode ?? 0, body: text === '' ? null : (JSON.parse(text) as unknown) });
      });
    });
    outgoing.on('error', reject);
    // With an undefined body this just ends the request, which is how the calls without a body are
    // sent.
    outgoing.end(body);
  });
}

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * This name is sent just as a header value, so it does not need to resolve.
 */
const REBOUND_HOST = 'rebound.example:8701';

function authorized(extra: Record<string, string> = {}) {
  return { 'app-id': TEST_APP_ID, authorization: `Token ${standIn.token}`, ...extra };
}

describe('header checks', () => {
  it.each([
    ['no app-id', { authorization: 'Token x' }],
    ['a wrong app-id', { 'app-id': 'other-app' }],
  ])('refuses a call with %s', async (_, headers) => {
    // The valid token is spread last and replaces the one in the row, so the app-id is the sole
    // reason left for the 403.
    const response = await post(CITIES, { headers: { ...headers, authorization: `Token ${standIn.token}` } });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ code: 'permission_denied' })] });
  });

  it.each([
    ['no token', {}],
    ['a token it never issued', { authorization: 'Token 0123456789abcdef' }],
    ['a header that is not a token', { authorization: 'Bearer abc' }],
  ])('answers 401 in the API error shape for %s', async (_, headers) => {
    // The app-id is right here, so the call gets as far as the token check, and the answer is 401,
    // not the 403 of a wrong app-id.
    const response = await post(CITIES, { headers: { 'app-id': TEST_APP_ID, ...headers } });
    expect(response.status).toBe(401);
    const body = (await response.json()) as { errors: { code: string; detail: string; attr: null }[] };
    expect(body.errors).toHaveLength(1);
    expect(body.errors[0]).toMatchObject({ code: 'authentication_failed', attr: null });
    expect(body.errors[0]?.detail).toEqual(expect.any(String));
  });
});

describe('loopback only', () => {
  it.each<[string, RawRequest]>([
    ['the call log', { method: 'GET', path: CONTROL_PREFIX + 'calls' }],
    ['a reset', { method: 'POST', path: CONTROL_PREFIX + 'reset', headers: JSON_TYPE, body: '{}' }],
    ['an operation', { method: 'POST', path: CITIES, headers: { ...JSON_TYPE, ...authorized() }, body: '{}' }],
    ['a file', { method: 'GET', path: MEDIA_PREFIX + 'photo-1' }],
    ['the captcha', { method: 'POST', path: CAPTCHA_PATH }],
    [
      'a preflight',
      {
        method: 'OPTIONS',
        service: 'calendar',
        path: CITIES,
        headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
      },
    ],
    ['an upload', { method: 'POST', service: 'document', path: '/api/v1/files/upload', headers: authorized() }],
  ])('refuses %s sent under a name that is not loopback', async (_, call) => {
    // The host is set after the row's own headers. The rows cover control calls, operations,
    // files, the captcha, a preflight and an upload, so a new kind of route should get a row here
    // too.
    const answer = await raw({ ...call, headers: { ...call.headers, host: REBOUND_HOST } });
    expect(answer).toEqual({ status: 403, body: { errors: [expect.objectContaining({ code: 'permission_denied' })] } });
  });

  it.each([
    ['rebound.example', 403],
    ['127.0.0.1.rebound.example', 403],
    ['localhost.rebound.example:80', 403],
    ['10.0.0.5:8701', 403],
    ['127.0.0.1:8701', 200],
    ['localhost:8701', 200],
    ['localhost', 200],
    ['LocalHost:1', 200],
  ])('answers the Host "%s" with %i', async (host, status) => {
    expect((await raw({ method: 'GET', path: CONTROL_PREFIX + 'calls', headers: { host } })).status).toBe(status);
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
    // Five cities in pages of two give 2, 2 and 1 records. The count stays 5 on each page because
    // it is the size of the whole list, and next turns null on the third page, where the list
    // ends.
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
    // The stamp of the third city is used as the limit, and city 3 itself comes back, so the
    // comparison includes the limit. Cities 1 and 2 must carry earlier stamps for this to hold.
    const since = (await page('')).data[2]?.attributes.updated_at as number;
    expect((await page('', { updated_at_start: since })).data.map((record) => record.id)).toEqual(['3', '4', '5']);
  });

  it.each(['?page=0', '?page_size=abc', '?page=1.5'])('refuses the paging %s', async (query) => {
    const response = await post(CITIES + query, { headers: authorized() });
    // Bad paging is refused, not rounded or replaced by a default: page 0 lies before the first
    // page, and 1.5 is not a whole number.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ code: 'invalid' })] });
  });
});

describe('control surface', () => {
  it('makes the next call fail, then recovers', async () => {
    // A plan names the operation by its path without the /varnel_api/ prefix that the real call
    // carries. It is used up by one call, so the second gets 200.
    await control('fail', { service: 'main', path: 'v1/location/city/', status: 503 });
    expect((await post(CITIES, { headers: authorized() })).status).toBe(503);
    expect((await post(CITIES, { headers: authorized() })).status).toBe(200);
  });

  it.each([
    [200, { data: {} }],
    [201, { data: { image: { id: 'planned' } } }],
    [302, { detail: 'moved' }],
    [599, { errors: [] }],
  ])('answers the next call with a planned %i and its body, then recovers', async (status, body) => {
    await control('fail', { service: 'main', path: 'v1/location/city/', status, body });
    // The 302 reaches the test as it is, because fetch follows a redirect only when the answer has
    // a Location header.
    const planned = await post(CITIES, { headers: authorized() });
    expect([planned.status, await planned.json()]).toEqual([status, body]);
    expect((await post(CITIES, { headers: authorized() })).status).toBe(200);
  });

  it.each([199, 204, 205, 304, 600, 404.5, '503'])(
    'refuses to plan the status %j, which has no body',
    async (status) => {
      // Sent with post because the test needs the status of the refusal. The rows fail for
      // different reasons: 199 and 600 are out of range, 204, 205 and 304 may carry no body, 404.5
      // is not whole and '503' is a string.
      const refused = await post(CONTROL_PREFIX + 'fail', {
        body: { service: 'main', path: 'v1/location/city/', status },
      });
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ errors: [expect.objectContaining({ code: 'invalid', attr: 'status' })] });
      // A 200 here shows that the refused plan was not stored.
      expect((await post(CITIES, { headers: authorized() })).status).toBe(200);
    },
  );

  it('holds a call that it was told to hang until it is reset', async () => {
    await control('fail', { service: 'main', path: 'v1/location/city/', hang: true });
    // Both outcomes are handled at once, so the rejection caused by the reset becomes a value and
    // not an unhandled rejection.
    const hanging = post(CITIES, { headers: authorized() }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The timer wins the race if nothing has come back after 200 ms, which is taken as proof that
    // the call is held.
    const early = await Promise.race([hanging, new Promise((resolve) => setTimeout(() => resolve('pending'), 200))]);
    expect(early).toBe('pending');
    await control('reset', {});
    expect(await hanging).toBe('dropped');
  });

  it('ends every token issued so far: a call with one answers 401, a token issued afterwards works', async () => {
    // A second token for another user shows that end_tokens reaches beyond the token the harness
    // holds.
    const other = (await control('token', { userId: '102' })).token as string;
    expect((await post(CITIES, { headers: authorized() })).status).toBe(200);

    await control('end_tokens', {});

    for (const token of [standIn.token, other]) {
      const refused = await post(CITIES, { headers: { 'app-id': TEST_APP_ID, authorization: `Token ${token}` } });
      expect(refused.status).toBe(401);
    }
    const fresh = (await control('token', { userId: '101' })).token as string;
    expect((await post(CITIES, { headers: { 'app-id': TEST_APP_ID, authorization: `Token ${fresh}` } })).status).toBe(
      200,
    );
  });

  it('keeps a failure planned with `match` for a call whose body holds its keys, and lets others pass', async () => {
    const WORKERS = '/varnel_api/v1/user/worker/';
    const lookup = { id__in: ['101'] };
    await control('fail', { service: 'main', path: 'v1/user/worker/', status: 503, match: ['id__in'] });
    await control('fail', { service: 'main', path: 'v1/user/worker/', status: 502 });

    // The handbook's call fits only the later plan, which has no keys to wait for.
    const statuses = [];
    // The first empty body lacks id__in, so it passes over the 503 plan and uses up the 502. The
    // next two calls find no plan that fits and get 200. The first lookup then takes the waiting
    // 503, and the second finds nothing left.
    for (const body of [{}, {}, { updated_at_start: 1 }, lookup, lookup]) {
      statuses.push((await post(WORKERS, { headers: authorized(), body })).status);
    }
    expect(statuses).toEqual([502, 200, 200, 503, 200]);
  });

  describe('persistent plans and clearing', () => {
    const TAKE = '/varnel_api/v1/ticket/take_to_work/';
    const statusesOf = async (path: string, times: number, body: unknown = {}) => {
      const statuses = [];
      // The calls run one after another, since plans are used up in order and parallel calls could
      // swap the statuses.
      for (let call = 0; call < times; call += 1) {
        statuses.push((await post(path, { headers: authorized(), body })).status);
      }
      return statuses;
    };

    it('a persistent plan fails every call until cleared, after the one-off planned before it; clearing keeps the data', async () => {
      const take = { ticket_id: '2', date_take_in_work: 1_796_000_000 };
      // Taking ticket 2 to work changes the data before any plan exists, so the stage check
      // further down can tell clearing plans from a full reset.
      expect(await statusesOf(TAKE, 1, take)).toEqual([200]);
      await control('fail', { service: 'main', path: 'v1/location/city/', status: 502 });
      await control('fail', { service: 'main', path: 'v1/location/city/', status: 503, persistent: true });
      await control('fail', { service: 'main', path: 'v1/location/city/', status: 504 });
      // The one-off 502 goes first, then the persistent 503 answers from there on. The 504 planned
      // behind it is not reached.
      expect(await statusesOf(CITIES, 4)).toEqual([502, 503, 503, 503]);

      // An empty body clears all plans. The two 200s that follow show that the 504 still in the
      // queue went too.
      await control('fail/clear', {});
      expect(await statusesOf(CITIES, 2)).toEqual([200, 200]);
      const ticket = standIn.server.state.data.tickets.find(({ id }) => id === '2');
      expect(ticket?.attributes.ticket_stage_id).toBe(STAGE_IDS.in_progress);
      // One take, four failed calls and two good ones make seven entries. The control calls in
      // between are not logged.
      expect(standIn.server.state.calls.map(({ path }) => path)).toEqual([
        'v1/ticket/take_to_work/',
        ...Array<string>(6).fill('v1/location/city/'),
      ]);
    });

    it('clears the plans of one operation and keeps the others', async () => {
      await control('fail', { service: 'main', path: 'v1/location/city/', status: 503, persistent: true });
      await control('fail', { service: 'main', path: 'v1/user/worker/', status: 502, persistent: true });
      await control('fail/clear', { service: 'main', path: 'v1/location/city/' });
      expect(await statusesOf(CITIES, 1)).toEqual([200]);
      expect(await statusesOf('/varnel_api/v1/user/worker/', 2)).toEqual([502, 502]);
    });

    it.each([
      ['fail', { service: 'main', path: 'v1/location/city/', status: 503, persistent: 'yes' }, 'persistent'],
      ['fail/clear', { path: 'v1/location/city/' }, 'service'],
      ['fail/clear', { service: 'main' }, 'path'],
    ])('refuses %s with %j, naming %s, and changes no plan', async (action, body, attr) => {
      // A persistent plan is set first so that a wrongly accepted clear would show as a 200 below.
      // A clear takes service and path together or neither, so a body with just one of them is
      // refused instead of clearing more than was meant.
      await control('fail', { service: 'main', path: 'v1/location/city/', status: 503, persistent: true });
      const refused = await post(CONTROL_PREFIX + action, { body });
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ errors: [expect.objectContaining({ code: 'invalid', attr })] });
      expect(await statusesOf(CITIES, 2)).toEqual([503, 503]);
    });
  });

  // Rows are wrapped in one more array because it.each spreads a row into arguments; the first row
  // thus passes an empty list. A match has to be a non-empty list of non-empty strings.
  it.each([[[]], ['id__in'], [['']], [[1]], [{ id__in: true }]])(
    'refuses to plan a failure with the match %j',
    async (match) => {
      const refused = await post(CONTROL_PREFIX + 'fail', {
        body: { service: 'main', path: 'v1/location/city/', status: 503, match },
      });
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ errors: [expect.objectContaining({ code: 'invalid', attr: 'match' })] });
      expect((await post(CITIES, { headers: authorized() })).status).toBe(200);
    },
  );

  it.each([
    ['no content type', 415, {}],
    ['plain text', 415, { 'content-type': 'text/plain' }],
    ['a form', 415, { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a multipart form', 415, { 'content-type': 'multipart/form-data; boundary=x' }],
    ['a JSON look-alike', 415, { 'content-type': 'application/jsonp' }],
    ['JSON with a charset', 200, { 'content-type': 'application/json; charset=utf-8' }],
  ])('answers an empty reset sent as %s with %i', async (_, status, headers) => {
    // raw is used because it adds no content type of its own. The type is compared without its
    // parameters, so a charset is fine, but a longer name such as application/jsonp is not.
    const answer = await raw({ method: 'POST', path: CONTROL_PREFIX + 'reset', headers });
    expect(answer.status).toBe(status);
    if (status === 415) {
      expect(answer.body).toEqual({ errors: [expect.objectContaining({ code: 'unsupported_media_type' })] });
    }
  });

  it('acts on no control call that it refuses', async () => {
    // The planned 503 is the witness: had either refused reset been carried out, the plan would be
    // gone and the last call would answer 200.
    await control('fail', { service: 'main', path: 'v1/location/city/', status: 503 });
    const reset = { method: 'POST', path: CONTROL_PREFIX + 'reset', body: '{}' };
    expect((await raw({ ...reset, headers: { ...JSON_TYPE, host: REBOUND_HOST } })).status).toBe(403);
    expect((await raw({ ...reset, headers: { 'content-type': 'text/plain' } })).status).toBe(415);
    expect((await post(CITIES, { headers: authorized() })).status).toBe(503);
  });

  it('lists the calls it received, refused ones included', async () => {
    await post(CITIES + '?page=1', { headers: { 'app-id': 'wrong' }, body: { updated_at_start: 5 } });
    // Reading the log adds nothing to it, so the list holds exactly the one refused call. Query
    // values are kept as strings, while the body keeps its parsed number.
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

describe('call log', () => {
  // A function, so that the log is read from the state afresh each time.
  const loggedCalls = () => standIn.server.state.calls;

  it('logs each call with the status of its answer', async () => {
    await control('fail', { service: 'main', path: 'v1/location/city/', status: 503 });
    await post(CITIES, { headers: authorized() });
    await post(CITIES, { headers: authorized() });
    await post(CITIES, { headers: { 'app-id': TEST_APP_ID, authorization: 'Token unknown' } });
    await post(CITIES, { headers: { 'app-id': 'wrong' } });
    // Entries come in the order of the calls: the planned 503, a normal answer, an unknown token
    // and a wrong app-id. Planned failures are logged like real answers.
    expect(loggedCalls().map(({ status, closedByClient }) => ({ status, closedByClient }))).toEqual([
      { status: 503, closedByClient: false },
      { status: 200, closedByClient: false },
      { status: 401, closedByClient: false },
      { status: 403, closedByClient: false },
    ]);
  });

  it('marks a held call that its client closed, with no status', async () => {
    await control('fail', { service: 'main', path: 'v1/location/city/', hang: true });
    const client = new AbortController();
    // Calls fetch directly because post has no way to pass an abort signal.
    const held = fetch(standIn.server.origins.main + CITIES, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...authorized() },
      body: '{}',
      signal: client.signal,
    }).catch(() => 'aborted');
    // The abort must wait until the server has logged the call; sooner, it might cut the request
    // off before it arrived.
    await vi.waitFor(() => expect(loggedCalls()).toHaveLength(1));
    expect(loggedCalls()[0]).toMatchObject({ status: null, closedByClient: false });
    client.abort();
    expect(await held).toBe('aborted');
    // The server learns of the closed connection a little after the client gives up, so this check
    // has to wait as well.
    await vi.waitFor(() => expect(loggedCalls()[0]).toMatchObject({ status: null, closedByClient: true }));
  });

  it('does not count a held call that a reset drops as closed by its client', async () => {
    await control('fail', { service: 'main', path: 'v1/location/city/', hang: true });
    const held = post(CITIES, { headers: authorized() }).catch(() => 'dropped');
    await vi.waitFor(() => expect(loggedCalls()).toHaveLength(1));
    // The entry is taken before the reset, so it can still be examined if the reset empties the
    // log.
    const [call] = loggedCalls();
    await control('reset', {});
    expect(await held).toBe('dropped');
    expect(call).toMatchObject({ status: null, closedByClient: false });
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
    // The headers are valid, so the 404 comes from routing and not from the app-id or token check.
    const response = await post(path, { origin: standIn.server.origins[service], headers: authorized() });
    expect(response.status).toBe(404);
    const body = (await response.json()) as { errors: { code: string; detail: string }[] };
    expect(body.errors[0]).toMatchObject({ code: 'not_found' });
    expect(body.errors[0]?.detail).toContain(path);
  });

  it('refuses a body that is not JSON', async () => {
    // post would turn its body into valid JSON, so the broken text is sent with fetch.
    const response = await fetch(standIn.server.origins.main + CITIES, {
      method: 'POST',
      headers: { ...authorized(), 'content-type': 'application/json' },
      body: '{oops',
    });
    expect(response.status).toBe(400);
  });

  it.each([
    ['an operation', CITIES],
    ['a control call', CONTROL_PREFIX + 'fail'],
  ])('answers a JSON body over the size limit for %s with 413, then serves the next call', async (_, path) => {
    // The text alone fills the limit, and the 11 bytes of JSON around it push the body over. The
    // call that follows shows that the server still answers after the refusal.
    const response = await post(path, { headers: authorized(), body: { text: 'x'.repeat(MAX_BODY_BYTES) } });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ errors: [expect.objectContaining({ code: 'too_large' })] });
    expect((await post(CITIES, { headers: authorized() })).status).toBe(200);
  });

  it('reads a multipart body with its parts', async () => {
    const form = new FormData();
    form.append('premise_id', '7');
    form.append('file', new Blob(['%PDF-1.4 stand-in'], { type: 'application/pdf' }), 'act.pdf');
    // No content-type is given here, because fetch has to write the multipart one itself with the
    // boundary it chose.
    await fetch(standIn.server.origins.main + CITIES, { method: 'POST', headers: authorized(), body: form });
    const call = standIn.server.state.calls.at(-1);
    expect(call?.body).toEqual({ premise_id: '7' });
    // Text fields land in body and files are listed apart by their metadata. The size is in bytes:
    // the content is 17 ASCII characters long.
    expect(call?.files).toEqual([{ field: 'file', filename: 'act.pdf', mimeType: 'application/pdf', size: 17 }]);
  });

  it('answers a CORS preflight from a loopback page', async () => {
    // A preflight carries no app-id or token, so it must be answered before those checks.
    const response = await fetch(standIn.server.origins.main + CITIES, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Browsers need authorization listed by name, since a wildcard does not cover it; without it a
    // page could not send its token.
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});
