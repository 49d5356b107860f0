/*
 * Checks the way from the server's list of permitted type ids to the types a screen can offer. The
 * first group tests the thunk and its state with a mocked `post`. The hook tests then combine
 * those ids with rows written to a test database, and the last group looks up a single type by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mainAPIClient } from '../../../core/http';
import { ClientError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { unwrapAsyncAction } from '../../../core/utils/unwrapAsyncAction';
import { freshDatabases } from '../../../data/database/testing';
import { writeRows } from '../../../data/handbooks/testing';
import { createTestStore } from '../../../test/renderWithProviders';
import { renderHookWithStore } from '../../../test/storeHooks';
import { DatabaseInspectionType } from './DatabaseInspectionType';
import { useAvailableInspectionTypes, useInspectionTypeById } from './inspectionTypeHooks';
import { fetchAvailableInspectionTypeIds } from './inspectionTypesSlice';

const databases = freshDatabases();
const openDatabase = () => databases.open({ schema: [DatabaseInspectionType], schemaVersion: 1 });
/**
 * Builds an answer in the server's shape: permitted('t1') gives { data: [{ inspection_type_id:
 * 't1' }] }.
 */
const permitted = (...ids: string[]) => ({ data: ids.map((inspection_type_id) => ({ inspection_type_id })) });

let post: MockInstance<typeof mainAPIClient.post>;
let logged: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  // Has no answer of its own, so a test that fetches must queue one first.
  post = vi.spyOn(mainAPIClient, 'post');
  logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('fetchAvailableInspectionTypeIds', () => {
  // An answer without data counts as an empty list, not as a failure: the thunk is expected to
  // fulfil in both rows.
  it.each<[string, unknown, string[]]>([
    ['the ids as listed', permitted('t3', 't1'), ['t3', 't1']],
    ['none without data', {}, []],
  ])('holds %s', async (_case, answer, expected) => {
    post.mockResolvedValueOnce(answer);
    const store = createTestStore();
    const result = await store.dispatch(fetchAvailableInspectionTypeIds());
    expect(result.type).toBe('inspectionTypes/fetchAvailableInspectionTypeIds/fulfilled');
    expect(post.mock.calls[0]?.[0]).toBe('v1/inspection/permission/');
    expect(store.getState().inspectionTypes.availableInspectionTypeIds).toEqual(expected);
  });

  it('keeps the earlier list on a failure, logged once and rejected with the same error', async () => {
    const store = createTestStore();
    post.mockResolvedValueOnce(permitted('t1'));
    // Fills the list first, so that the failure below has something it could wrongly erase.
    await store.dispatch(fetchAvailableInspectionTypeIds());
    const failure = new ClientError({ status: 502 });
    post.mockRejectedValueOnce(failure);
    // `toBe` asks for the same error object, which a serialized copy would not satisfy.
    await expect(unwrapAsyncAction(store.dispatch(fetchAvailableInspectionTypeIds()))).rejects.toBe(failure);
    // Comparing the whole list of calls pins both the number of logs and the single argument.
    expect(logged.mock.calls).toEqual([[failure]]);
    expect(store.getState().inspectionTypes.availableInspectionTypeIds).toEqual(['t1']);
  });
});

describe('useAvailableInspectionTypes', () => {
  it('lists the stored types the server lists, in local order, live on the handbook', async () => {
    const database = await openDatabase();
    // 't4' has the lowest order but is not permitted, so it must not appear. 't3' and 't2' share
    // order 1 and are sorted by name, Альфа before Бета; 't1' follows with order 2.
    await writeRows(database, DatabaseInspectionType, [
      { id: 't1', name: 'Вторая', order: 2 },
      { id: 't2', name: 'Бета', order: 1 },
      { id: 't3', name: 'Альфа', order: 1 },
      { id: 't4', name: 'Не разрешена', order: 0 },
    ]);
    const store = createTestStore();
    // 'new' is permitted but has no row yet, so the first result leaves it out.
    post.mockResolvedValueOnce(permitted('t1', 't2', 't3', 'new'));
    await store.dispatch(fetchAvailableInspectionTypeIds());
    const { result } = renderHookWithStore(useAvailableInspectionTypes, undefined, { store, database });
    expect(result.current.map(({ id }) => id)).toEqual(['t3', 't2', 't1']);

    // Writing the row is enough to update the hook. Its order 0 puts it ahead of the others.
    await writeRows(database, DatabaseInspectionType, [{ id: 'new', name: 'Новая', order: 0 }]);
    expect(result.current.map(({ id }) => id)).toEqual(['new', 't3', 't2', 't1']);
    // The one post is the fetch above; the new row appeared without asking the server again.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('is empty while nothing is listed', async () => {
    const database = await openDatabase();
    // The type is stored, but no ids have been fetched into the store, so it must not be offered.
    await writeRows(database, DatabaseInspectionType, [{ id: 't1', name: 'Обход' }]);
    const { result } = renderHookWithStore(useAvailableInspectionTypes, undefined, { database });
    expect(result.current).toEqual([]);
  });
});

describe('useInspectionTypeById', () => {
  it.each([
    ['a stored id', 't1', 't1'],
    ['an unknown id', 'x', null],
    ['no id', undefined, null],
  ])('%s', async (_case, id, expected) => {
    const database = await openDatabase();
    await writeRows(database, DatabaseInspectionType, [{ id: 't1', name: 'Обход' }]);
    const { result } = renderHookWithStore(useInspectionTypeById, id, { database });
    // `?? null` lets the table use null for a missing type, whichever empty value the hook
    // returns.
    expect(result.current?.id ?? null).toBe(expected);
  });
});
