/*
 * Checks the hooks and store actions for the signed-in user and for residents, mostly with the API
 * operations replaced by spies. The user cases run against a test store and compare records and
 * errors by identity. The resident cases first fill a database and a store alike, then fetch and
 * look at both, because a fetch has to write to the database before it dispatches. The logger is
 * replaced around every test, so reports can be counted and stay out of the output.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { Resident, User, UserProfile, UserWorker, storedRecordModels } from '../../core/models';
import type { ObjectDatabase } from '../../platform/database';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { renderHookWithStore } from '../../test/storeHooks';
import { freshDatabases } from '../database/testing';
import {
  fetchCurrentUser,
  residentsReceived,
  residentsReceivedAll,
  selectCurrentUser,
  selectResidentById,
  useCurrentUser,
  useFetchResidents,
  useResidentById,
} from '.';

/**
 * Replaced before every test, so calls counted in one test do not carry over into the next.
 */
let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the current user', () => {
  // Shared by the cases below, which compare it with toBe: the very object the operation returned
  // must come out of the hook.
  const employee = new User().fill({
    id: 'u1',
    profile: { user_id: 'u1', first_name: 'Анна' },
    worker: { user_id: 'u1' },
  });

  it('is null before any fetch, not an empty record', () => {
    const { result } = renderHookWithStore(useCurrentUser, undefined);
    expect(result.current.currentUser).toBeNull();
  });

  it('is the fetched record once the fetch succeeds; the fetch resolves with nothing and logs nothing', async () => {
    vi.spyOn(API.user.currentUser, 'getCurrentUser').mockResolvedValue({ currentUser: employee });
    const { result } = renderHookWithStore(useCurrentUser, undefined);
    // The fetch runs inside act so that the redraw caused by the store change is finished before
    // result.current is read.
    await act(async () => {
      await expect(result.current.fetchCurrentUser()).resolves.toBeUndefined();
    });
    expect(result.current.currentUser).toBe(employee);
    expect(logException).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown]>([
    ['a plain error', () => new Error('Данные текущего пользователя не найдены')],
    ['a client error', () => new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' })],
  ])('after %s stays as it was, reports it once, and the fetch never fails', async (_case, makeError) => {
    // Made once per case and kept, so that the error given to the operation can be compared with
    // the logged one.
    const error = makeError();
    const operation = vi.spyOn(API.user.currentUser, 'getCurrentUser');
    // The first fetch succeeds and the second fails. Starting from a filled state shows that a
    // failure keeps the earlier user; starting from null could not tell keeping from clearing.
    operation.mockResolvedValueOnce({ currentUser: employee }).mockRejectedValueOnce(error);
    const { result } = renderHookWithStore(useCurrentUser, undefined);
    await act(() => result.current.fetchCurrentUser());
    // Drops whatever was logged up to here, so the count below belongs to the failing fetch alone.
    logException.mockClear();

    await act(async () => {
      await expect(result.current.fetchCurrentUser()).resolves.toBeUndefined();
    });
    expect(result.current.currentUser).toBe(employee);
    // One call with one argument: comparing the whole list also catches a second report of the
    // same failure.
    expect(logException.mock.calls).toEqual([[error]]);
  });

  it('without a stored user id stays null and reports "Данные текущего пользователя не найдены" once', async () => {
    // The operation is not replaced here, so the error comes from the real getCurrentUser.
    const { result } = renderHookWithStore(useCurrentUser, undefined);
    await act(() => result.current.fetchCurrentUser());
    expect(result.current.currentUser).toBeNull();
    expect(logException).toHaveBeenCalledOnce();
    expect(logException.mock.calls[0]?.[0]).toMatchObject({ message: 'Данные текущего пользователя не найдены' });
  });

  it('rejects the store action with the original error as its value', async () => {
    const error = new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' });
    vi.spyOn(API.user.currentUser, 'getCurrentUser').mockRejectedValue(error);
    const store = createTestStore();
    // Dispatching a thunk resolves even when its work fails: the outcome is a rejected action, and
    // its payload is the value given to rejectWithValue.
    const action = await store.dispatch(fetchCurrentUser());
    expect(action.type).toBe('currentUser/fetchCurrentUser/rejected');
    expect(action.payload).toBe(error);
    // unwrap turns the rejected action back into a rejection with that payload. This is a second
    // dispatch, which fails too because the spy rejects on every call.
    await expect(store.dispatch(fetchCurrentUser()).unwrap()).rejects.toBe(error);
    expect(selectCurrentUser(store.getState())).toBeNull();
  });

  it('keeps the identity of its fetch across draws and changes of the store', async () => {
    vi.spyOn(API.user.currentUser, 'getCurrentUser').mockResolvedValue({ currentUser: employee });
    const { result, rerender } = renderHookWithStore(useCurrentUser, undefined);
    // Taken before the fetch. Setting the user rebuilds the object that the hook returns, but the
    // callback depends on dispatch alone and so must stay the same function.
    const { fetchCurrentUser: first } = result.current;
    await act(() => first());
    rerender(undefined);
    expect(result.current.fetchCurrentUser).toBe(first);
  });
});

describe('the residents', () => {
  const databases = freshDatabases();

  // The overrides are spread last, so a case can replace a default, even with null: { first_name:
  // null } wins over the generated name.
  const resident = (id: string, profile: Record<string, unknown> = {}, worker: Record<string, unknown> = {}) =>
    new Resident().fill({
      id,
      is_resident: true,
      profile: { user_id: id, first_name: `Имя ${id}`, phone: '79990000000', ...profile },
      worker: { user_id: id, department_id: 'd1', ...worker },
    });

  const storedIds = (database: ObjectDatabase) => Array.from(database.objects(Resident), ({ id }) => id);

  // Puts the same residents in the database and the store, the state from which a fetch starts. It
  // writes and dispatches itself, so spies on either must be set after it returns, or its own
  // calls would be counted or made to fail.
  async function holding(...stored: Resident[]) {
    const database = await databases.open({ schema: storedRecordModels, schemaVersion: 1 });
    await database.write(() => stored.forEach((record) => database.create(Resident, record, 'modified')));
    const store = createTestStore();
    store.dispatch(residentsReceivedAll(stored));
    return { database, store };
  }

  function fetcher(database: ObjectDatabase, store: TestStore) {
    return renderHookWithStore(useFetchResidents, undefined, { store, database });
  }

  it('writes the fetched residents in one transaction, deleting none, then sets them in the store', async () => {
    const { database, store } = await holding(resident('r1'), resident('r2'));
    // r2 is already held and comes back renamed, r3 is new, and r1 is left out of the answer to
    // show that absence does not delete it.
    const received = [resident('r2', { first_name: 'Пётр' }), resident('r3')];
    const operation = vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: received, next: null });
    const write = vi.spyOn(database, 'write');
    const dispatch = vi.spyOn(store, 'dispatch');

    const result = await fetcher(database, store).result.current.fetchResidents({ filter: { ids: ['r2', 'r3'] } });

    // The result carries the data without the page cursor: toEqual would fail on a leftover next:
    // null.
    expect(result).toEqual({ data: received });
    expect(operation).toHaveBeenCalledWith(expect.objectContaining({ filter: { ids: ['r2', 'r3'] } }));
    expect(write).toHaveBeenCalledOnce();
    // r1 and r2 were there, r2 is updated in place and r3 added, which makes three rows and not
    // four.
    expect(storedIds(database)).toEqual(['r1', 'r2', 'r3']);
    // The profile is a row of its own under the user id, so this shows that the one write also
    // updated the nested record.
    expect(database.objectForPrimaryKey(UserProfile, 'r2')?.firstName).toBe('Пётр');
    // Exactly one dispatch, and of the adding action: residentsReceivedAll would be a different
    // action and fail here.
    expect(dispatch.mock.calls).toEqual([[residentsReceived(received)]]);
    expect(store.getState().residents.ids).toEqual(['r1', 'r2', 'r3']);
    // The store holds the fetched object itself, not one read back from the database.
    expect(selectResidentById(store.getState(), 'r2')).toBe(received[0]);
  });

  it('stores a resident whose first name and department are absent or null with ""', async () => {
    const { database, store } = await holding();
    // r1 lacks both keys, while r2 has them with null. Both forms must end as the empty text in
    // the profile and worker rows.
    const received = [
      new Resident().fill({ id: 'r1', profile: { user_id: 'r1' }, worker: { user_id: 'r1' } }),
      resident('r2', { first_name: null }, { department_id: null }),
    ];
    vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: received, next: null });
    await fetcher(database, store).result.current.fetchResidents();
    expect(storedIds(database)).toEqual(['r1', 'r2']);
    for (const id of ['r1', 'r2']) {
      expect(database.objectForPrimaryKey(UserProfile, id)?.firstName).toBe('');
      expect(database.objectForPrimaryKey(UserWorker, id)?.departmentId).toBe('');
    }
  });

  // A case gets the opened database because the write spy has to sit on that very instance.
  it.each<[string, (database: ObjectDatabase) => unknown]>([
    ['a failed read', () => vi.spyOn(API.user.resident, 'getResidents').mockRejectedValue(new Error('failed'))],
    [
      'a failed write',
      (database) => {
        // The read must succeed here, so that the failure can come from the write alone.
        vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: [resident('r2')], next: null });
        vi.spyOn(database, 'write').mockRejectedValue(new Error('failed'));
      },
    ],
  ])('after %s rejects with its error, writing and dispatching nothing', async (_case, fail) => {
    const { database, store } = await holding(resident('r1'));
    // Set after holding, which needs a working write to store r1.
    fail(database);
    const before = store.getState();
    const dispatch = vi.spyOn(store, 'dispatch');
    await expect(fetcher(database, store).result.current.fetchResidents()).rejects.toThrow('failed');
    expect(storedIds(database)).toEqual(['r1']);
    expect(dispatch).not.toHaveBeenCalled();
    // The same state object, not just an equal one: no reducer has produced a new state.
    expect(store.getState()).toBe(before);
  });

  it('keeps the identity of its fetch across draws', async () => {
    const { database, store } = await holding();
    const { result, rerender } = fetcher(database, store);
    const { fetchResidents } = result.current;
    rerender(undefined);
    expect(result.current.fetchResidents).toBe(fetchResidents);
  });

  it.each<[string, string | null | undefined, string | null]>([
    ['no id', undefined, null],
    ['the id of a resident in the store', 'r1', 'r1'],
    ['the id of a resident only in the database', 'r2', null],
  ])('useResidentById with %s reads the store only', async (_case, id, found) => {
    const { database, store } = await holding(resident('r1'));
    // Written after the store was filled and without a dispatch, so r2 exists in the database
    // alone.
    await database.write(() => database.create(Resident, resident('r2'), 'modified'));
    const { result } = renderHookWithStore(useResidentById, id, { store, database });
    // Folds a missing resident, whether undefined or null, into null for the comparison.
    expect(result.current?.id ?? null).toBe(found);
  });

  it('useResidentById follows the store, replaced whole', async () => {
    const { store } = await holding(resident('r1'));
    const { result } = renderHookWithStore(useResidentById, 'r1', { store });
    // Same id, different phone: the new record must take the place of the old one, which the
    // identity check below proves.
    const changed = resident('r1', { phone: '79991112233' });
    act(() => {
      store.dispatch(residentsReceived([changed]));
    });
    expect(result.current).toBe(changed);
    // The profile has a first name and no other name part, so the full name is that name without
    // stray spaces.
    expect(result.current?.profile?.getName('full')).toBe('Имя r1');
  });
});
