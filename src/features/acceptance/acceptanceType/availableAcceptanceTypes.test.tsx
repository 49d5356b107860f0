/*
 * Follows the permitted type ids from the server's answer into the store, and from there into the
 * list of types a screen can show. The HTTP client's post is replaced by a spy, so the real API
 * and thunk code runs against prepared answers. The hook tests add a database, because the list
 * joins the permitted ids with stored records.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiError } from '../../../core/http/errors';
import { mainAPIClient } from '../../../core/http';
import { Logger } from '../../../core/logging';
import { unwrapAsyncAction } from '../../../core/utils/unwrapAsyncAction';
import { writeRows } from '../../../data/handbooks/testing';
import { acceptanceDatabases, createAcceptanceStore, renderAcceptanceHook } from '../testing';
import { fetchAvailableAcceptanceTypeIds, selectAvailableAcceptanceTypeIds } from './acceptanceTypesSlice';
import { DatabaseAcceptanceType } from './DatabaseAcceptanceType';
import { useAcceptanceTypeById, useAvailableAcceptanceTypes } from './hooks';

const PERMISSION = 'v1/sc_acceptance/permission/';
const databases = acceptanceDatabases();
/**
 * Builds an answer in the shape the API layer reads: one object per permitted type, under a data
 * key.
 */
const permitted = (...ids: string[]) => ({ data: ids.map((sc_acceptance_type_id) => ({ sc_acceptance_type_id })) });

let post: MockInstance<typeof mainAPIClient.post>;
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  // The spy has no answer of its own; a test that fetches must first queue one with a Once call,
  // and queue another for a second fetch.
  post = vi.spyOn(mainAPIClient, 'post');
  // Silenced so that the expected failure prints nothing, while its calls can still be counted.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('fetchAvailableAcceptanceTypeIds', () => {
  it.each<[string, unknown, string[]]>([
    ['the ids in the server order', permitted('a3', 'a1'), ['a3', 'a1']],
    ['none without data', {}, []],
  ])('stores %s', async (_case, answer, expected) => {
    post.mockResolvedValueOnce(answer);
    const store = createAcceptanceStore();
    const result = await store.dispatch(fetchAvailableAcceptanceTypeIds());
    expect(result.type).toBe('acceptanceTypes/fetchAvailableAcceptanceTypeIds/fulfilled');
    expect(post).toHaveBeenCalledWith(PERMISSION, undefined, undefined);
    expect(selectAvailableAcceptanceTypeIds(store.getState())).toEqual(expected);
  });

  it('keeps the earlier list on a failure, logs it once and rejects with the same error', async () => {
    const store = createAcceptanceStore();
    post.mockResolvedValueOnce(permitted('a1'));
    await store.dispatch(fetchAvailableAcceptanceTypeIds());
    const failure = new ApiError({ code: 'internal_server_error', message: 'Сбой сервера', errors: [] });
    post.mockRejectedValueOnce(failure);

    // A dispatched thunk resolves even when it fails, so the action is unwrapped to get a promise
    // that rejects.
    const rejection = unwrapAsyncAction(store.dispatch(fetchAvailableAcceptanceTypeIds()));

    // toBe demands the very same error object; a serialized copy with an equal message would fail.
    await expect(rejection).rejects.toBe(failure);
    expect(logException.mock.calls).toEqual([[failure]]);
    // The list from the first, successful request survives the second one.
    expect(selectAvailableAcceptanceTypeIds(store.getState())).toEqual(['a1']);
  });
});

describe('useAvailableAcceptanceTypes', () => {
  it('lists the stored types the server permits, in local order, live on the handbook', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseAcceptanceType, [
      { id: 'a1', name: 'Вторая', order: 2 },
      { id: 'a2', name: 'Бета', order: 1 },
      { id: 'a3', name: 'Альфа', order: 1 },
      { id: 'a4', name: 'Не разрешена', order: 0 },
    ]);
    const store = createAcceptanceStore();
    // The two sources differ on purpose: "gone" is permitted but not stored yet, and a4 is stored
    // but not permitted. Neither shows, though a4 with order 0 would come first. Among the rest,
    // a3 and a2 share order 1 and sort by name, and a1 has order 2.
    post.mockResolvedValueOnce(permitted('a1', 'a2', 'a3', 'gone'));
    await store.dispatch(fetchAvailableAcceptanceTypeIds());
    const { result } = renderAcceptanceHook(useAvailableAcceptanceTypes, undefined, { store, database });
    expect(result.current.map(({ id }) => id)).toEqual(['a3', 'a2', 'a1']);

    // Storing the missing record is enough to make it appear, first because of its order 0. The
    // call count below shows that no second request was needed.
    await writeRows(database, DatabaseAcceptanceType, [{ id: 'gone', name: 'Новая', order: 0 }]);

    expect(result.current.map(({ id }) => id)).toEqual(['gone', 'a3', 'a2', 'a1']);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('is empty while nothing is permitted', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseAcceptanceType, [{ id: 'a1', name: 'Приемка' }]);
    // Nothing was fetched here, so the store still has its initial empty list and the stored type
    // stays out.
    const { result } = renderAcceptanceHook(useAvailableAcceptanceTypes, undefined, { database });
    expect(result.current).toEqual([]);
  });
});

describe('useAcceptanceTypeById', () => {
  it.each([
    ['a stored id', 'a1', 'a1'],
    ['an unknown id', 'x', undefined],
    ['no id', undefined, undefined],
  ])('%s', async (_case, id, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabaseAcceptanceType, [{ id: 'a1', name: 'Приемка' }]);
    const { result } = renderAcceptanceHook(useAcceptanceTypeById, id, { database });
    expect(result.current?.id).toBe(expected);
    // The optional chaining above gives undefined for both null and undefined, so this line pins
    // the result to null.
    if (expected === undefined) expect(result.current).toBeNull();
  });
});
