/*
 * Checks the people API against a fake client that hands out prepared answers and records the
 * calls made. The current-user lookup also reads the user id from local storage, so those tests
 * set up storage before they call it. The list and counter tests compare both sides: the path and
 * body sent, and the class and values that come back.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, BaseError, ClientError } from '../../http/errors';
import { Resident, User, UserCounters } from '../../models';
import { LocalStorage, STORAGE_KEYS } from '../../storage';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createUserAPI } from '.';

const usersOf = (client = fakeClient()) => createUserAPI(servedBy(client));

describe('getCurrentUser', () => {
  it('looks up the stored id among the workers and gives the first record', async () => {
    LocalStorage.setString(STORAGE_KEYS.USER_ID, 'u1');
    // Two records come back although one id was asked for, which shows that the first is taken and
    // the second ignored.
    const client = fakeClient({
      data: [serverRecord('u1', { profile: { first_name: 'Анна', user_id: 'u1' } }), serverRecord('u2')],
    });
    const { currentUser } = await usersOf(client).currentUser.getCurrentUser();
    expect(currentUser).toBeInstanceOf(User);
    expect(currentUser).toMatchObject({ id: 'u1', profile: { firstName: 'Анна' } });
    expect(client.calls).toEqual([{ path: 'v1/user/worker/', body: { id__in: ['u1'] }, options: undefined }]);
  });

  // The last column is the list of expected calls: without a usable id, the empty string included,
  // the lookup must fail before any request goes out.
  it.each<[string, string | null, unknown[]]>([
    ['no id is stored', null, []],
    ['"" is stored', '', []],
    ['the server finds nobody', 'u1', [{ path: 'v1/user/worker/', body: { id__in: ['u1'] }, options: undefined }]],
  ])('rejects with the plain error when %s', async (_case, stored, calls) => {
    // A null row writes nothing, so it relies on storage holding no user id when the case starts.
    if (stored !== null) LocalStorage.setString(STORAGE_KEYS.USER_ID, stored);
    const client = fakeClient({ data: [] });
    // One promise serves all four assertions, so the lookup runs once and the recorded calls stay
    // at one or none.
    const failure = usersOf(client).currentUser.getCurrentUser();
    await expect(failure).rejects.toThrow('Данные текущего пользователя не найдены');
    await expect(failure).rejects.toBeInstanceOf(BaseError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
    await expect(failure).rejects.not.toBeInstanceOf(ClientError);
    expect(client.calls).toEqual(calls);
  });
});

describe('people lists', () => {
  it.each<[string, (client: ReturnType<typeof fakeClient>) => Promise<{ data: unknown[] }>, string, unknown, unknown]>([
    [
      'getResidents',
      (client) => usersOf(client).resident.getResidents({ filter: { ids: ['r1'] } }),
      'v1/user/resident/',
      { id__in: ['r1'] },
      Resident,
    ],
    [
      'getUsers',
      (client) =>
        usersOf(client).user.getUsers({ filter: { userIds: ['u1'] }, pagination: { page: 2, itemsPerPage: 20 } }),
      'v1/user/user/',
      { id__in: ['u1'] },
      User,
    ],
  ])('%s sends its filter and maps its records', async (_name, call, path, body, RecordClass) => {
    const client = fakeClient({ data: [serverRecord('x1')] });
    const answer = await call(client);
    expect(answer.data[0]).toBeInstanceOf(RecordClass);
    expect(client.calls[0]).toMatchObject({ path, body });
  });

  it('sends {} and no query without params', async () => {
    // One prepared answer per request: the two API objects share this client.
    const client = fakeClient({ data: [] }, { data: [] });
    await usersOf(client).resident.getResidents();
    await usersOf(client).user.getUsers();
    expect(client.calls.map(({ body, options }) => [body, options])).toEqual([
      [{}, undefined],
      [{}, undefined],
    ]);
  });

  it('getUserCounters gives the body with counters, the missing ones 0', async () => {
    // The string '5' must come out as the number 5, and a counter that the server leaves out as 0,
    // with `status` kept beside the mapped data.
    const client = fakeClient({ data: { tickets_new: 3, need_answer_section_count: '5' }, status: 'ok' });
    const answer = await usersOf(client).userCounters.getUserCounters();
    expect(answer.data).toBeInstanceOf(UserCounters);
    expect(answer).toMatchObject({ status: 'ok', data: { ticketsNew: 3, ticketsUnread: 5, ticketsOnCheck: 0 } });
    expect(client.calls).toEqual([{ path: 'v1/user/user_counter/', body: undefined, options: undefined }]);
  });
});
