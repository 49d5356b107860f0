/*
 * Checks the request templates without a network: a fake client records each call and hands out
 * prepared answers. The tests declare an operation on that client, run it, then compare the
 * recorded path, body and options with what should be sent, and the result with what the readers
 * and mappers should make of the answer. They go from list requests through lookups by id to
 * operations with a body, headers or answer of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { APIClient, RequestBody, RequestOptions } from '../../http/APIClient';
import { API_APP_ID } from '../../config';
import { BaseError } from '../../http/errors';
import { Approval, Ticket, TicketStage } from '../../models';
import {
  bodyField,
  bodyWithMappedData,
  bodyWithMappedDataOrNull,
  fieldOfEachRecord,
  findAnswerById,
  findById,
  listOperation,
  mapToEntity,
  mappedDataOrNull,
  nothing,
  operation,
  readServerRecord,
  toBody,
  updatedAtStart,
  withAppId,
  withoutEmptyRecords,
  wholeBody,
} from '.';

/**
 * One recorded `post`. An undefined body means that none was passed, while null was passed on
 * purpose; the tests tell the two apart.
 */
interface SentCall {
  path: string;
  body: RequestBody | null | undefined;
  options: RequestOptions | undefined;
}

/** A client that records what it is asked to send and answers with the given bodies in turn. */
function fakeClient(...answers: unknown[]): APIClient & { calls: SentCall[] } {
  // The same array is returned and pushed to, so a test can look at `calls` after the operation
  // has run.
  const calls: SentCall[] = [];
  return {
    calls,
    post: <T>(path: string, body?: RequestBody | null, options?: RequestOptions) => {
      // Arguments are stored by reference, not copied, which lets a test check that the very same
      // form object was handed on.
      calls.push({ path, body, options });
      // Each call uses up one answer. Once they run out the client resolves with undefined, so a
      // test must supply as many answers as it reads.
      return Promise.resolve(answers.shift() as T);
    },
  };
}

/**
 * `attributes` defaults to an empty record because `readServerRecord` rejects an element that has
 * none.
 */
const record = (id: unknown, attributes: Record<string, unknown> = {}) => ({ id, attributes });

interface StageFilter {
  ids?: string[];
  isActive?: boolean;
  dateUpdateStart?: Date | number | null;
}

/**
 * Holds both kinds of table entry: plain strings, under which the value is copied as it is, and
 * `updatedAtStart`, which converts the value and may drop the key.
 */
const stageBodyKeys = { ids: 'id__in', isActive: 'is_active', dateUpdateStart: updatedAtStart } as const;

function stageList(client: APIClient) {
  return listOperation<StageFilter, TicketStage>({
    client,
    path: 'v1/ticket/stage/',
    bodyKeys: stageBodyKeys,
    map: mapToEntity(TicketStage),
  });
}

describe('list request template', () => {
  it('sends {} and no query without params', async () => {
    const client = fakeClient({ data: [] });
    await stageList(client)();
    // Without a filter the body is an empty object, not null; a list sends null only when its
    // `bodyKeys` is null.
    expect(client.calls).toEqual([{ path: 'v1/ticket/stage/', body: {}, options: undefined }]);
  });

  it('puts the pagination in the query', async () => {
    const client = fakeClient({ data: [] });
    await stageList(client)({ pagination: { page: 2, itemsPerPage: 50 } });
    // Paging travels in the query and never in the body, with `itemsPerPage` renamed to
    // `page_size`.
    expect(client.calls[0]?.options).toEqual({ params: { page: 2, page_size: 50 } });
  });

  it('maps the filter to id__in, <relation>_id__in and bare keys, leaving absent fields out', async () => {
    interface PremiseFilter {
      premiseIds?: string[];
      buildingIds?: string[];
      ticketIds?: string[];
      isMember?: boolean | null;
      entityId?: string;
    }
    const client = fakeClient({ data: [] });
    const list = listOperation<PremiseFilter, unknown>({
      client,
      path: 'v1/premise/',
      bodyKeys: {
        premiseIds: 'id__in',
        buildingIds: 'building__in',
        ticketIds: 'ticket_id__in',
        isMember: 'is_member',
        entityId: 'entity_id',
      },
      map: readServerRecord,
    });
    // Undefined and null differ here: `ticketIds` is dropped as if it had not been given, while
    // `isMember: null` is sent as a value. The body keys come literally from the table, so
    // `buildingIds` can become `building__in` without the `_id` that `ticketIds` gets.
    await list({ filter: { premiseIds: ['p1', 'p2'], buildingIds: ['b'], ticketIds: undefined, isMember: null } });
    expect(client.calls[0]?.body).toEqual({ id__in: ['p1', 'p2'], building__in: ['b'], is_member: null });
  });

  // Fractions are cut off, not rounded: 1704445623.9 and 09:07:03.999 both give 1704445623. The
  // last five cases have no usable time, and for them the key must be missing altogether.
  it.each<[string, Date | number | null | undefined, number | undefined]>([
    ['seconds with a fraction', 1704445623.9, 1704445623],
    ['a date with milliseconds', new Date('2024-01-05T09:07:03.999Z'), 1704445623],
    ['0', 0, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['NaN', Number.NaN, undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('sends updated_at_start for %s as %s', async (_case, dateUpdateStart, expected) => {
    const client = fakeClient({ data: [] });
    await stageList(client)({ filter: { dateUpdateStart } });
    // An undefined `expected` stands for an empty body, since a conversion to undefined makes
    // `toBody` skip the key.
    expect(client.calls[0]?.body).toEqual(expected === undefined ? {} : { updated_at_start: expected });
  });

  it('resolves with the body in which data is mapped, other fields untouched', async () => {
    const answer = {
      data: [record(7, { code: 'finish', is_active: true })],
      next: null,
      meta: { count: 1 },
      extra: 'x',
    };
    const result = await stageList(fakeClient(answer))();
    expect(result).toEqual({ data: [expect.any(TicketStage)], next: null, meta: { count: 1 }, extra: 'x' });
    // The model turns the numeric id 7 into a string and renames `is_active`. The record has no
    // field for `isFinalStage`, so the model has to supply that itself.
    expect(result.data[0]).toMatchObject({ id: '7', code: 'finish', isActive: true, isFinalStage: true });
  });

  it('keeps an empty page as the server sent it', async () => {
    const result = await stageList(fakeClient({ data: [], next: null, meta: { count: 0 } }))();
    expect(result).toEqual({ data: [], next: null, meta: { count: 0 } });
  });

  it.each([
    ['without data', { next: null }],
    ['with data null', { data: null }],
    ['with no body', ''],
  ])('resolves an answer %s with data []', async (_case, answer) => {
    // An answer that is not a record is read as an empty one, and absent or null `data` as no
    // elements, so callers can loop over `data` without a check.
    expect((await stageList(fakeClient(answer))()).data).toEqual([]);
  });

  it('awaits asynchronous mappers and keeps the server order', async () => {
    // Must come before the list is called, or the mapper's `setTimeout` would run on the real
    // clock.
    vi.useFakeTimers();
    const list = listOperation<Record<never, never>, { id: unknown; name: string }>({
      client: fakeClient({ data: [record('slow'), record('fast', { name: 'Город' })] }),
      path: 'v1/city/',
      bodyKeys: {},
      // The first record takes 50 ms and the second 1 ms, so they finish in reverse; the result
      // must still follow the server's order, which `Promise.all` keeps.
      map: async (element) => {
        const { id, attributes } = readServerRecord(element);
        await new Promise((resolve) => setTimeout(resolve, id === 'slow' ? 50 : 1));
        return { id, name: typeof attributes['name'] === 'string' ? attributes['name'] : '[Город]' };
      },
    });
    // Not awaited yet: the faked clock stands still until the next line moves it, so awaiting here
    // would hang.
    const result = list();
    // The asynchronous variant is needed because the mappers set their timers only after the
    // client's promise has resolved; a synchronous run would find no timers to fire.
    await vi.runAllTimersAsync();
    expect((await result).data).toEqual([
      { id: 'slow', name: '[Город]' },
      { id: 'fast', name: 'Город' },
    ]);
    // The faked clock is global, so it is put back for the tests that follow.
    vi.useRealTimers();
  });

  it.each([
    ['without attributes', { id: 1 }],
    ['that is not a record', 'x'],
  ])('rejects with a BaseError for a server record %s', async (_case, element) => {
    // A valid record comes first, to show that one malformed element fails the whole list and no
    // partial result is given.
    const failure = stageList(fakeClient({ data: [record(1), element] }))();
    await expect(failure).rejects.toBeInstanceOf(BaseError);
    await expect(failure).rejects.toThrow(/attributes/);
  });

  it('rejects with a BaseError when data is not a list', async () => {
    // A lone record under `data` is an error; it is not taken for a list of one.
    await expect(stageList(fakeClient({ data: { id: 1 } }))()).rejects.toBeInstanceOf(BaseError);
  });

  it('passes a client failure on unchanged', async () => {
    // Compared by identity below: the template must neither wrap nor copy the client's error, so
    // its code and message reach the caller intact.
    const failure = new BaseError({ message: 'Нет соединения с сервером' });
    const client: APIClient = { post: () => Promise.reject(failure) };
    await expect(stageList(client)()).rejects.toBe(failure);
  });

  it('leaves out what a mapper turns into nothing and keeps the rest of the answer', async () => {
    // Gives null for the record without a `url`, here the one with id 2.
    const map = vi.fn((element: unknown) => (readServerRecord(element).attributes['url'] ? element : null));
    const list = withoutEmptyRecords(
      listOperation<Record<never, never>, unknown>({
        client: fakeClient({
          data: [record(1, { url: 'u' }), record(2), record(3, { url: 'v' })],
          next: 'n',
        }),
        path: 'v1/file/media/',
        bodyKeys: {},
        map,
      }),
    );
    const result = await list();
    expect(result.data).toEqual([record(1, { url: 'u' }), record(3, { url: 'v' })]);
    expect(result.next).toBe('n');
    // Filtering follows mapping, so the mapper also sees the record that is later left out.
    expect(map).toHaveBeenCalledTimes(3);
  });
});

describe('by-id pattern', () => {
  const approvals = (client: APIClient) =>
    listOperation<{ ids?: string[] }, Approval>({
      client,
      path: 'v1/approval/',
      bodyKeys: { ids: 'id__in' },
      map: mapToEntity(Approval),
    });

  it.each([
    ['the first record', { data: [record('a1'), record('a2')] }, 'a1'],
    ['null for none', { data: [] }, null],
  ])('findById gives %s', async (_case, answer, expected) => {
    const client = fakeClient(answer);
    const found = await findById(approvals(client), (id) => ({ ids: [id] }))('a1');
    // A missing record and its id both collapse to null, which lets one comparison serve both
    // cases.
    expect(found?.id ?? null).toBe(expected);
    // The id is wrapped in a one-element list, and no paging is sent; the record is simply the
    // first of the answer.
    expect(client.calls[0]).toMatchObject({ body: { id__in: ['a1'] }, options: undefined });
  });

  const tickets = (client: APIClient) =>
    findAnswerById(
      listOperation<{ ids?: string[] }, Ticket>({
        client,
        path: 'v1/ticket/',
        bodyKeys: { ids: 'id__in' },
        map: mapToEntity(Ticket),
      }),
      (id) => ({ ids: [id] }),
    );

  it('findAnswerById gives the body with its first record, or data null', async () => {
    const found = await tickets(fakeClient({ data: [record('t1', { number: '5' })], meta: { count: 1 } }))('t1');
    expect(found?.data).toBeInstanceOf(Ticket);
    expect(found).toMatchObject({ data: { id: 't1', number: 5 }, meta: { count: 1 } });
    // The body has no `data` at all: the list makes it an empty array, whose missing first element
    // then becomes null. `next` stays as it was sent.
    expect(await tickets(fakeClient({ next: null }))('t9')).toEqual({ next: null, data: null });
  });

  // Any falsy id ends the lookup before the list is called, so the client needs no answer and
  // records no call.
  it.each([[''], [null], [undefined]])('findAnswerById gives null for the id %j without a request', async (id) => {
    const client = fakeClient();
    expect(await tickets(client)(id)).toBeNull();
    expect(client.calls).toEqual([]);
  });
});

describe('departures from the template', () => {
  it('sends an action body of snake_case fields and passes nothing back', async () => {
    const client = fakeClient({ status: 'ok' });
    const takeToWork = operation<{ ticketId: string; comment?: string }, void>({
      client,
      path: 'v1/ticket/take_to_work/',
      // `comment` is undefined in the call below, so the body holds `ticket_id` alone.
      body: (params) => toBody({ ticketId: 'ticket_id', comment: 'comment' }, params),
      answer: nothing,
    });
    expect(await takeToWork({ ticketId: 't1' })).toBeUndefined();
    expect(client.calls).toEqual([{ path: 'v1/ticket/take_to_work/', body: { ticket_id: 't1' }, options: undefined }]);
  });

  it('sends no body when the operation has none, and null when it says so', async () => {
    const client = fakeClient({ data: [] }, { data: [] });
    // Without a `body` builder the client receives undefined; a builder that returns null, as in
    // the next operation, has its null passed on.
    await operation({ client, path: 'v1/user/user_counter/', answer: wholeBody })();
    await operation({ client, path: 'v1/permission/', body: () => null, answer: wholeBody })();
    expect(client.calls.map((call) => call.body)).toEqual([undefined, null]);
  });

  it('adds the application id to a body', () => {
    // `withAppId` spreads the body after its own key, so an `app_id` already in the body would
    // win.
    expect(withAppId({ device: 'd' })).toEqual({ device: 'd', app_id: API_APP_ID });
  });

  it('adds its own Authorization header where the operation gives one', async () => {
    const client = fakeClient({ ok: true }, { ok: true });
    const signOut = operation<{ accessToken?: string }, unknown>({
      client,
      path: 'v1/auth/sign_out/',
      body: () => ({}),
      // Headers are worked out anew from the params of each call; undefined means that the
      // operation adds none.
      headers: ({ accessToken }) => (accessToken ? { Authorization: `Token ${accessToken}` } : undefined),
      answer: wholeBody,
    });
    expect(await signOut({ accessToken: 'old' })).toEqual({ ok: true });
    await signOut({});
    // With neither headers nor signal there is no options object at all, which is why the second
    // entry is undefined and not an empty object.
    expect(client.calls.map((call) => call.options)).toEqual([{ headers: { Authorization: 'Token old' } }, undefined]);
  });

  it('hands the caller\u2019s signal to the client, beside the operation\u2019s own headers', async () => {
    const client = fakeClient({}, {});
    const signOut = operation<{ accessToken?: string }, unknown>({
      client,
      path: 'v1/auth/sign_out/',
      headers: ({ accessToken }) => (accessToken ? { Authorization: `Token ${accessToken}` } : undefined),
      answer: wholeBody,
    });
    const { signal } = new AbortController();
    // Headers come from the declaration and the signal from the caller, and both must end up in
    // one options object. The next call has no token, so the signal travels alone.
    await signOut({ accessToken: 'old' }, { signal });
    await signOut({}, { signal });
    expect(client.calls.map((call) => call.options)).toEqual([
      { headers: { Authorization: 'Token old' }, signal },
      { signal },
    ]);
  });

  it('hands a multipart form on as it is', async () => {
    const client = fakeClient({ data: {} });
    const form = new FormData();
    form.append('type', 'image');
    await operation<FormData, unknown>({
      client,
      path: 'api/v1/files/upload',
      // The form has to pass through untouched: its entries are not ordinary properties, so
      // spreading it or running it through `toBody` would lose them.
      body: (data) => data,
      answer: wholeBody,
    })(form);
    expect(client.calls[0]?.body).toBe(form);
  });

  // `fieldOfEachRecord` reads straight from each element, not from its `attributes`, and leaves
  // the value as it is: 3 stays a number.
  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['one field of the body', bodyField('ticket_id'), { ticket_id: 't1', other: 1 }, 't1'],
    ['one field of every element', fieldOfEachRecord('inspection_type_id'), { data: [{ inspection_type_id: 3 }] }, [3]],
    ['no ids without data', fieldOfEachRecord('inspection_type_id'), {}, []],
  ])('reads %s', async (_case, reader, body, expected) => {
    // A reader may return its result directly or as a promise; `await` handles both.
    expect(await reader(body)).toEqual(expected);
  });

  it.each([
    ['a record', { data: record('i1') }, 'i1'],
    ['null', { data: null }, null],
    ['an empty record', { data: {} }, null],
  ])('maps one record under data, or null when it is %s', async (_case, body, expected) => {
    // The empty record is caught before mapping; passed on to the mapper, it would be rejected for
    // having no `attributes`.
    const mapped = await mappedDataOrNull(mapToEntity(Approval))(body);
    expect(mapped?.id ?? null).toBe(expected);
  });

  it('replaces data in the body by its mapped record, or by null only where asked', async () => {
    // This mapper wraps whatever it is given, which shows that it receives only the value under
    // `data` while `meta` is carried over beside it.
    const counters = bodyWithMappedData((data) => ({ counted: data }));
    expect(await counters({ data: { n: 1 }, meta: 'm' })).toEqual({ data: { counted: { n: 1 } }, meta: 'm' });
    const maintenance = bodyWithMappedDataOrNull(mapToEntity(Approval));
    // Unlike `bodyWithMappedData`, this reader checks for a missing record first, so an empty one
    // becomes null and never reaches the mapper.
    expect(await maintenance({ data: {}, status: 'ok' })).toEqual({ data: null, status: 'ok' });
  });
});
