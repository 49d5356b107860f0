/*
 * Drives the running-acceptance operations through a rendered hook, with the HTTP client's post
 * method answered by the tests, so that the calls still pass through the API layer and the slice.
 * The outcome is read in three places: the request sent, the slice as the hooks return it, and the
 * id list under its storage key. The store also records action types, which lets a test pin the
 * order of dispatches. Storage is seeded and an answer queued before the operation under test
 * begins, since what is read or written first decides the result.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { ApiError, BaseError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { deferred } from '../../../test/deferred';
import { createAcceptanceStore, renderAcceptanceHook, type AcceptanceStore } from '../testing';
import { checkedAcceptanceChecklistItemIdsUpdated } from './acceptanceSlice';
import {
  useCheckAcceptanceChecklistItem,
  useCheckedAcceptanceChecklistItemIds,
  useCurrentAcceptance,
  useFetchCurrentAcceptance,
  useFinishAcceptance,
  useStartAcceptance,
  type StartAcceptanceParams,
} from './operations';

/**
 * The same key the operations use, so seeding it here is what they read and reading it back shows
 * what they wrote.
 */
const KEY = STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS;
const CURRENT = 'v1/sc_acceptance/current/';
const START = 'v1/sc_acceptance/start_acceptance/';
const RECEIVED = 'acceptance/acceptanceReceived';
const STARTED = 'acceptance/acceptanceStarted';
const LIST = 'acceptance/checkedAcceptanceChecklistItemIdsUpdated';
const RUNNING = { data: serverRecord('ac1', { sc_acceptance_type_id: 't1' }) };

const PARAMS: StartAcceptanceParams = {
  acceptanceTypeId: 't1',
  acceptanceGroupId: 'g1',
  residentialComplexId: 'rc1',
  buildingId: 'b1',
  entranceId: 'e1',
  premiseId: 'p1',
  userId: 'u1',
  dateStart: 1767225600,
};
/**
 * The values of PARAMS under the server's field names; the table of absent parameters removes one
 * key from a copy of it.
 */
const FULL_BODY = {
  sc_acceptance_type_id: 't1',
  sc_acceptance_group_id: 'g1',
  residential_complex_id: 'rc1',
  building_id: 'b1',
  entrance_id: 'e1',
  premise_id: 'p1',
  user_id: 'u1',
  date_start: 1767225600,
};

let post: MockInstance<typeof mainAPIClient.post>;
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  // A bare spy still calls the real method, so a test that sends a request has to queue its answer
  // first.
  post = vi.spyOn(mainAPIClient, 'post');
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on LocalStorage; a setArray left throwing would
// break the tests after it.
afterEach(() => vi.restoreAllMocks());

/** Every operation and both readings of the slice, over one store. */
function renderOperations(store: AcceptanceStore = createAcceptanceStore()) {
  // One hook returns both the operations and the readings, so result.current shows the slice as it
  // stands after the last render.
  return renderAcceptanceHook(
    () => ({
      ...useFetchCurrentAcceptance(),
      ...useStartAcceptance(),
      ...useFinishAcceptance(),
      ...useCheckAcceptanceChecklistItem(),
      acceptance: useCurrentAcceptance(),
      checkedIds: useCheckedAcceptanceChecklistItemIds(),
    }),
    undefined,
    { store },
  );
}

describe('fetchCurrentAcceptance', () => {
  // The last column is the id expected in the store, with null standing for no record. An answer
  // without data is a valid load, not an error.
  it.each<[string, unknown, string | null]>([
    ['the running acceptance', RUNNING, 'ac1'],
    ['null without data', {}, null],
  ])('takes %s and the stored list, record first', async (_case, answer, id) => {
    LocalStorage.setArray(KEY, ['i1', 'i2']);
    post.mockResolvedValueOnce(answer);
    const { result, store } = renderOperations();
    await act(() => result.current.fetchCurrentAcceptance());
    expect(post).toHaveBeenCalledWith(CURRENT, undefined, undefined);
    expect(result.current.acceptance?.id ?? null).toBe(id);
    expect(result.current.checkedIds).toEqual(['i1', 'i2']);
    // The record goes in before the list, and nothing else is dispatched in between or after.
    expect(store.actions).toEqual([RECEIVED, LIST]);
  });

  it('takes the list as stored when the request went out', async () => {
    LocalStorage.setArray(KEY, ['before']);
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    const { result } = renderOperations();
    // Not awaited yet: the call runs synchronously up to its request, so the stored list has
    // already been read when the next line replaces it.
    const loading = result.current.fetchCurrentAcceptance();
    LocalStorage.setArray(KEY, ['after']);
    answer.resolve(RUNNING);
    // The dispatches happen once the answer is in, so the wait for them belongs inside act.
    await act(() => loading);
    expect(result.current.checkedIds).toEqual(['before']);
  });

  it('rejects with the request error, dispatching and logging nothing', async () => {
    const failure = new ApiError({ message: 'Сбой сервера', errors: [] });
    post.mockRejectedValueOnce(failure);
    const { result, store } = renderOperations();
    // Compared by identity: the caller gets the very error the client threw, not a wrapper around
    // it.
    await expect(result.current.fetchCurrentAcceptance()).rejects.toBe(failure);
    expect(store.actions).toEqual([]);
    // Still undefined, the state before a successful load; null would mean that the server was
    // asked and nothing is running.
    expect(result.current.acceptance).toBeUndefined();
    expect(logException).not.toHaveBeenCalled();
  });
});

describe('startAcceptance', () => {
  it.each<[string, keyof StartAcceptanceParams | undefined, string | undefined]>([
    ['every parameter', undefined, undefined],
    ['no group', 'acceptanceGroupId', 'sc_acceptance_group_id'],
    ['no residential complex', 'residentialComplexId', 'residential_complex_id'],
    ['no building', 'buildingId', 'building_id'],
    ['no entrance', 'entranceId', 'entrance_id'],
    ['no premise', 'premiseId', 'premise_id'],
  ])('sends %s, an absent one left out', async (_case, absent, absentKey) => {
    post.mockResolvedValueOnce(RUNNING);
    const { result } = renderOperations();
    // Spreading undefined adds nothing, so the first row sends PARAMS whole. The "buildingId" row
    // overrides that one value with undefined and expects a body without building_id.
    await act(() => result.current.startAcceptance({ ...PARAMS, ...(absent && { [absent]: undefined }) }));
    const body: Record<string, unknown> = { ...FULL_BODY };
    if (absentKey) delete body[absentKey];
    expect(post).toHaveBeenCalledWith(START, body, undefined);
  });

  it('holds the new record and an empty list, in storage too, so a stale mark does not come back', async () => {
    LocalStorage.setArray(KEY, ['stale']);
    post.mockResolvedValueOnce(RUNNING);
    const { result, store } = renderOperations();
    await act(() => result.current.startAcceptance(PARAMS));
    expect(result.current.acceptance?.id).toBe('ac1');
    expect(result.current.checkedIds).toEqual([]);
    expect(LocalStorage.getArray(KEY)).toEqual([]);
    // The storage write is no action and does not show here; it comes before both dispatches.
    expect(store.actions).toEqual([STARTED, LIST]);

    // A mark builds on the stored list, so this proves the reset reached storage: had only the
    // slice been emptied, the result would be "stale" followed by "new".
    act(() => result.current.checkAcceptanceChecklistItem({ acceptanceChecklistItemId: 'new' }));

    expect(LocalStorage.getArray(KEY)).toEqual(['new']);
    expect(result.current.checkedIds).toEqual(['new']);
  });

  // The first two answers are refused inside the API call, before the operation's own check. The
  // third yields a record, and the missing id is then caught by the operation, hence the other
  // message.
  it.each<[string, unknown, string]>([
    ['an answer without data', {}, 'Сервер не вернул данные начатой приемки'],
    ['an answer with null data', { data: null }, 'Сервер не вернул данные начатой приемки'],
    ['a record without id', { data: { attributes: { sc_acceptance_type_id: 't1' } } }, 'Не удалось начать приемку'],
  ])('fails on %s, leaving the store and the stored list alone', async (_case, answer, message) => {
    LocalStorage.setArray(KEY, ['stale']);
    post.mockResolvedValueOnce(answer);
    const { result, store } = renderOperations();
    // One promise serves both assertions, because a second call would send a second request and
    // only one answer is queued.
    const start = result.current.startAcceptance(PARAMS);
    await expect(start).rejects.toBeInstanceOf(BaseError);
    await expect(start).rejects.toMatchObject({ message });
    expect(store.actions).toEqual([]);
    // The list is emptied only after the id check passes, so a refused start keeps the earlier
    // marks.
    expect(LocalStorage.getArray(KEY)).toEqual(['stale']);
  });

  it('fails with the request error, or when the list cannot be emptied, dispatching nothing', async () => {
    const failure = new ApiError({ message: 'Нет доступа', errors: [] });
    // Two answers in order: the first start fails at the request, the second gets a good record
    // and fails later, at the storage write.
    post.mockRejectedValueOnce(failure).mockResolvedValueOnce(RUNNING);
    const { result, store } = renderOperations();
    await expect(result.current.startAcceptance(PARAMS)).rejects.toBe(failure);

    const writeFailure = new Error('Хранилище недоступно');
    // The write precedes the dispatches, so when it throws the slice never hears of an acceptance
    // whose old marks are still stored.
    vi.spyOn(LocalStorage, 'setArray').mockImplementation(() => {
      throw writeFailure;
    });
    await expect(result.current.startAcceptance(PARAMS)).rejects.toBe(writeFailure);
    expect(store.actions).toEqual([]);
    expect(result.current.acceptance).toBeUndefined();
  });
});

describe('checkAcceptanceChecklistItem', () => {
  // The last column tells whether storage is written. A known id is written again without being
  // added twice; a missing or empty id writes nothing but still copies the stored list into the
  // slice.
  it.each<[string, string | null | undefined, string[], boolean]>([
    ['a new id, appended to the stored list, not the store', 'i3', ['i1', 'i2', 'i3'], true],
    ['an id it holds, written and dispatched again', 'i1', ['i1', 'i2'], true],
    ['no id, the stored list copied', undefined, ['i1', 'i2'], false],
    ['an empty id, as none', '', ['i1', 'i2'], false],
  ])('%s', (_case, acceptanceChecklistItemId, expected, writes) => {
    LocalStorage.setArray(KEY, ['i1', 'i2']);
    const store = createAcceptanceStore();
    // Makes the slice differ from storage on purpose: if the operation built on the slice,
    // "only-in-store" would turn up in the expected list.
    store.dispatch(checkedAcceptanceChecklistItemIdsUpdated(['only-in-store']));
    const { result } = renderOperations(store);
    // Placed after the seeding above so that the count covers the operation's own writes alone.
    // The spy calls through, so storage really changes.
    const setArray = vi.spyOn(LocalStorage, 'setArray');

    act(() => result.current.checkAcceptanceChecklistItem({ acceptanceChecklistItemId }));

    expect(result.current.checkedIds).toEqual(expected);
    expect(LocalStorage.getArray(KEY)).toEqual(expected);
    expect(setArray).toHaveBeenCalledTimes(writes ? 1 : 0);
    // The first entry is this test's own dispatch, the second the operation's.
    expect(store.actions).toEqual([LIST, LIST]);
  });

  it('keeps both of two quick marks, from an absent list', () => {
    const { result } = renderOperations();
    // Taken once and called twice with no render in between. The second call finds "i1" because
    // the first had already stored it; a list that was never stored counts as empty.
    const { checkAcceptanceChecklistItem } = result.current;
    act(() => {
      checkAcceptanceChecklistItem({ acceptanceChecklistItemId: 'i1' });
      checkAcceptanceChecklistItem({ acceptanceChecklistItemId: 'i2' });
    });
    expect(result.current.checkedIds).toEqual(['i1', 'i2']);
    expect(LocalStorage.getArray(KEY)).toEqual(['i1', 'i2']);
  });
});

describe('finishAcceptance', () => {
  it('empties the slice at once, record first, without the server or the storage', async () => {
    LocalStorage.setArray(KEY, ['i1']);
    post.mockResolvedValueOnce(RUNNING);
    const { result, store } = renderOperations();
    await act(() => result.current.fetchCurrentAcceptance());
    // Drops the two actions of the load, leaving those of the finish to be compared.
    store.actions.length = 0;
    // Installed after the load, which reads storage itself and would otherwise be counted.
    const storage = [
      vi.spyOn(LocalStorage, 'getArray'),
      vi.spyOn(LocalStorage, 'setArray'),
      vi.spyOn(LocalStorage, 'delete'),
    ];

    act(() => result.current.finishAcceptance());

    // Null, not undefined: it is known that no acceptance is running.
    expect(result.current.acceptance).toBeNull();
    expect(result.current.checkedIds).toEqual([]);
    expect(store.actions).toEqual(['acceptance/acceptanceFinished', LIST]);
    // The single request is the load's; finishing sends none.
    expect(post).toHaveBeenCalledTimes(1);
    for (const spy of storage) expect(spy).not.toHaveBeenCalled();
  });
});
