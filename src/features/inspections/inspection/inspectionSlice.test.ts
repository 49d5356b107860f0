/*
 * Runs the thunks and the plain action of the inspection slice against a test store, with the HTTP
 * `post` mocked and the checked marks read back through LocalStorage. Many tests first bring the
 * store to a running walk, then dispatch one action and compare the slice, the list on the device
 * and the number of logged exceptions. The store and the logger spy are made anew before each test
 * and the spies are restored after it, so server answers have to be queued inside the test that
 * uses them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { BaseError, ClientError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { unwrapAsyncAction } from '../../../core/utils/unwrapAsyncAction';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import {
  changeInspectionFloor,
  checkInspectionChecklistItem,
  clearCheckedInspectionChecklistItems,
  fetchCurrentInspection,
  finishInspection,
  startInspection,
} from './inspectionSlice';

const KEY = STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS;
/**
 * The walk that the tests start from stands on floor 2, which the floor tests then change to 1.
 */
const RUNNING = { data: serverRecord('i-7', { inspection_type_id: 't1', user_id: '102', date_start: 100, floor: 2 }) };
const START = { inspectionTypeId: 't1', buildingId: 'b1', dateStart: 100, userId: '102' };

let store: TestStore;
let logged: MockInstance<typeof Logger.logException>;

/** The server answers every request with the bodies in turn. */
function serve(...bodies: unknown[]) {
  const post = vi.spyOn(mainAPIClient, 'post');
  // One post uses up one body, so a start followed by a fetch needs two. A post beyond the queue
  // reaches the real method, because `spyOn` alone does not replace it.
  for (const body of bodies) post.mockResolvedValueOnce(body);
  return post;
}

/**
 * Read through a function, since `store` is replaced before each test and the slice object is
 * replaced by the reducer.
 */
const slice = () => store.getState().inspection;
const stored = () => LocalStorage.getArray(KEY);

/** The store holds the running inspection with these marks, read from the device as at start-up. */
async function running(checked: string[]) {
  // Has to come before the dispatch: the fetch takes the marks from the device, not from an
  // argument.
  LocalStorage.setArray(KEY, checked);
  serve(RUNNING);
  await store.dispatch(fetchCurrentInspection());
}

function failingWrites() {
  // Reads still work under this mock. Call `running` first, because its own `setArray` would throw
  // here too.
  return vi.spyOn(LocalStorage, 'setArray').mockImplementation(() => {
    throw new Error('disk full');
  });
}

beforeEach(() => {
  store = createTestStore();
  // Keeps the output quiet and counts the calls over the whole test, including those made while
  // `running` sets it up; a successful set-up adds none.
  logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real `post` and `setArray` back, so that a rejecting or throwing mock does not carry
  // over into the next test.
  vi.restoreAllMocks();
});

describe('the action types', () => {
  // A thunk exposes its name as `typePrefix`, to which the toolkit adds `/pending`, `/fulfilled`
  // and `/rejected`. The plain action has just `type`.
  it.each([
    [startInspection.typePrefix, 'inspection/startInspection'],
    [fetchCurrentInspection.typePrefix, 'inspection/fetchCurrentInspection'],
    [checkInspectionChecklistItem.typePrefix, 'inspection/checkInspectionChecklistItem'],
    [clearCheckedInspectionChecklistItems.typePrefix, 'inspection/clearCheckedInspectionChecklistItems'],
    [changeInspectionFloor.typePrefix, 'inspection/changeInspectionFloor'],
    [finishInspection.type, 'inspection/finishInspection'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });
});

describe('startInspection', () => {
  it('holds the new walk with no marks, and empties the marks an earlier walk left on the device', async () => {
    await running(['old-1']);
    // Store and device now differ, one mark against two. The reducer has to empty the first and
    // the thunk's own write the second.
    LocalStorage.setArray(KEY, ['old-1', 'old-2']);
    serve(RUNNING);
    await unwrapAsyncAction(store.dispatch(startInspection(START)));
    expect(slice()).toMatchObject({
      inspection: { id: 'i-7', floor: 2 },
      checkedInspectionChecklistItemIds: [],
    });
    expect(stored()).toEqual([]);

    // A check extends the list in the store, so 'old-1' would show up again here if the start had
    // left it there.
    await store.dispatch(checkInspectionChecklistItem({ inspectionChecklistItemId: 'new-1' }));
    expect([slice().checkedInspectionChecklistItemIds, stored()]).toEqual([['new-1'], ['new-1']]);
  });

  it('leaves nothing of an earlier walk for the next load', async () => {
    LocalStorage.setArray(KEY, ['old-1']);
    // The first body answers the start, the second the fetch that then reads the marks from the
    // device.
    serve(RUNNING, RUNNING);
    await store.dispatch(startInspection(START));
    await store.dispatch(fetchCurrentInspection());
    expect(slice().checkedInspectionChecklistItemIds).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty answer', {}],
    ['no data', { data: null }],
    ['a record without id', { data: { attributes: { inspection_type_id: 't1', date_start: 100 } } }],
  ])('fails on %s, logged once, with the walk and the device as they were', async (_case, answer) => {
    await running(['m1']);
    // Kept for an identity check: the slice handles no pending or rejected action, so a failed
    // start must leave the very same object in place.
    const before = slice();
    serve(answer);
    // One promise is awaited twice below. Dispatching again for the second assertion would send
    // another request and log a second exception.
    const failure = unwrapAsyncAction(store.dispatch(startInspection(START)));
    await expect(failure).rejects.toBeInstanceOf(BaseError);
    await expect(failure).rejects.toThrow('Не удалось начать обход');
    expect(slice()).toBe(before);
    // The thunk checks the id before it writes to the device, so 'm1' survives there as well.
    expect(stored()).toEqual(['m1']);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, unknown]>([
    [
      'a refused request',
      () => vi.spyOn(mainAPIClient, 'post').mockRejectedValue(new ClientError({ status: 500 })),
      ClientError,
    ],
    [
      'a failing write',
      () => {
        serve(RUNNING);
        // The server has accepted the start by the time this write fails. The thunk then rejects,
        // its fulfilled case does not run, and the old walk stays in the store.
        failingWrites();
      },
      Error,
    ],
  ])('rejects with the original error on %s, logged once, the walk unchanged', async (_case, arrange, errorClass) => {
    // Must run before `arrange`, whose mocks would make the set-up's own write or request fail.
    await running(['m1']);
    const before = slice();
    arrange();
    await expect(unwrapAsyncAction(store.dispatch(startInspection(START)))).rejects.toBeInstanceOf(errorClass);
    expect(slice()).toBe(before);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('sends the start as given', async () => {
    const post = serve(RUNNING);
    await store.dispatch(startInspection(START));
    // Compares the path and the body and ignores further arguments of the call. The camel-case
    // fields of START are expected in snake case.
    expect(post.mock.calls[0]?.slice(0, 2)).toEqual([
      'v1/inspection/start_inspection/',
      expect.objectContaining({ inspection_type_id: 't1', building_id: 'b1', date_start: 100, user_id: '102' }),
    ]);
  });
});

describe('fetchCurrentInspection', () => {
  it.each<
    [string, string[] | null, unknown, { inspection: object | null; checkedInspectionChecklistItemIds: string[] }]
  >([
    [
      'a running walk and its marks',
      ['m1', 'm2'],
      RUNNING,
      { inspection: { id: 'i-7' }, checkedInspectionChecklistItemIds: ['m1', 'm2'] },
    ],
    [
      'a running walk, no marks stored',
      null,
      RUNNING,
      { inspection: { id: 'i-7' }, checkedInspectionChecklistItemIds: [] },
    ],
    ['no walk: the marks still load', ['m1'], {}, { inspection: null, checkedInspectionChecklistItemIds: ['m1'] }],
  ])('holds %s', async (_case, marks, answer, expected) => {
    // With null nothing is written, which leaves the thunk to fall back to an empty list.
    if (marks) LocalStorage.setArray(KEY, marks);
    serve(answer);
    await unwrapAsyncAction(store.dispatch(fetchCurrentInspection()));
    expect(slice()).toMatchObject(expected);
  });

  it('reads the marks before it asks the server', async () => {
    LocalStorage.setArray(KEY, ['m1']);
    // Changes the marks while the request is under way. A thunk that read them after the answer
    // would return 'later' instead of 'm1'.
    vi.spyOn(mainAPIClient, 'post').mockImplementation(() => {
      LocalStorage.setArray(KEY, ['later']);
      return Promise.resolve(RUNNING);
    });
    await store.dispatch(fetchCurrentInspection());
    expect(slice().checkedInspectionChecklistItemIds).toEqual(['m1']);
  });

  it('keeps the initial state on a failure, logged once and rejected with the original error', async () => {
    vi.spyOn(mainAPIClient, 'post').mockRejectedValue(new ClientError({ status: 500 }));
    await expect(unwrapAsyncAction(store.dispatch(fetchCurrentInspection()))).rejects.toBeInstanceOf(ClientError);
    expect(slice()).toEqual({ inspection: null, checkedInspectionChecklistItemIds: [] });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('checkInspectionChecklistItem', () => {
  // In the first row 'm1' is already there; 'a' and 'b' are appended, the second 'a' changes
  // nothing, and 'c' goes to the end.
  it.each<[string, (string | null | undefined)[], string[]]>([
    ['in the order of first checks', ['a', 'b', 'a', 'c'], ['m1', 'a', 'b', 'c']],
    ['nothing for a check without an id', [undefined, '', null], ['m1']],
  ])('adds %s', async (_case, ids, expected) => {
    await running(['m1']);
    for (const inspectionChecklistItemId of ids) {
      // Awaited one at a time, because a check builds on the list that the previous one left in
      // the store.
      await store.dispatch(checkInspectionChecklistItem({ inspectionChecklistItemId }));
    }
    expect([slice().checkedInspectionChecklistItemIds, stored()]).toEqual([expected, expected]);
  });

  it('extends the list of the store, not the one on the device, and writes nothing without an id', async () => {
    await running(['m1']);
    // Makes the device disagree with the store. The next real check overwrites 'elsewhere' with
    // the store's 'm1' plus the new 'a'.
    LocalStorage.setArray(KEY, ['elsewhere']);
    // A spy without an implementation still writes, which the last assertion depends on.
    const write = vi.spyOn(LocalStorage, 'setArray');
    await store.dispatch(checkInspectionChecklistItem({}));
    expect(write).not.toHaveBeenCalled();
    await store.dispatch(checkInspectionChecklistItem({ inspectionChecklistItemId: 'a' }));
    expect(stored()).toEqual(['m1', 'a']);
  });

  it('logs and rejects a failing write, the list unchanged', async () => {
    await running(['m1']);
    // Comes after `running`, which needs a working write to store 'm1'.
    failingWrites();
    const failure = unwrapAsyncAction(store.dispatch(checkInspectionChecklistItem({ inspectionChecklistItemId: 'a' })));
    await expect(failure).rejects.toThrow('disk full');
    expect(slice().checkedInspectionChecklistItemIds).toEqual(['m1']);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('clearCheckedInspectionChecklistItems', () => {
  it('empties the list and keeps the key with an empty list', async () => {
    await running(['m1']);
    await unwrapAsyncAction(store.dispatch(clearCheckedInspectionChecklistItems()));
    // An empty list is expected from the device, so a missing key read as null would fail here.
    expect([slice().checkedInspectionChecklistItemIds, stored()]).toEqual([[], []]);
  });
});

describe('changeInspectionFloor', () => {
  /** Each state the store passes through: the floor and the number of marks. */
  function recordedStates() {
    const states: [number | null | undefined, number][] = [];
    // Subscribers also run after an action that leaves the slice as it was, so pending actions
    // appear as repeated entries.
    store.subscribe(() => {
      const { inspection, checkedInspectionChecklistItemIds } = slice();
      states.push([inspection?.floor, checkedInspectionChecklistItemIds.length]);
    });
    return states;
  }

  it('empties the marks before the floor changes', async () => {
    await running(['m1', 'm2']);
    // Subscribes after the set-up, so that the actions of the first fetch are not recorded.
    const states = recordedStates();
    await unwrapAsyncAction(store.dispatch(changeInspectionFloor({ newFloor: 1 })));
    // The entries follow four actions: the floor change pending, the clear pending, the clear
    // fulfilled (2 marks to 0) and the floor change fulfilled (floor 2 to 1). Swapping the last
    // two steps would give [1, 2] in between, old marks on the new floor.
    expect(states).toEqual([
      [2, 2],
      [2, 2],
      [2, 0],
      [1, 0],
    ]);
    expect(stored()).toEqual([]);
  });

  it.each<[string, number | null | undefined]>([
    ['a fraction', 1.5],
    ['null', null],
    ['nothing', undefined],
  ])('leaves the walk without a floor for %s', async (_case, newFloor) => {
    await running(['m1']);
    await store.dispatch(changeInspectionFloor({ newFloor }));
    // The key itself has to be gone; a `floor` that is present with the value undefined would fail
    // this check.
    expect(slice().inspection).not.toHaveProperty('floor');
    // The other fields have to survive the copy that drops the floor.
    expect(slice().inspection).toMatchObject({ id: 'i-7', inspectionTypeId: 't1' });
  });

  it('with no walk only empties the marks', async () => {
    LocalStorage.setArray(KEY, ['m1']);
    // An answer without data loads as a null inspection, while 'm1' still comes from the device.
    serve({});
    await store.dispatch(fetchCurrentInspection());
    await unwrapAsyncAction(store.dispatch(changeInspectionFloor({ newFloor: 1 })));
    expect(slice()).toEqual({ inspection: null, checkedInspectionChecklistItemIds: [] });
  });

  it('still changes the floor when the marks cannot be cleared, the failure logged once', async () => {
    await running(['m1']);
    failingWrites();
    // The inner clear resolves to a rejected action instead of throwing, so the outer thunk goes
    // on to its floor. The inner thunk has logged by then and the outer one has nothing to log,
    // hence one call.
    await unwrapAsyncAction(store.dispatch(changeInspectionFloor({ newFloor: 1 })));
    expect(slice()).toMatchObject({
      inspection: { floor: 1 },
      checkedInspectionChecklistItemIds: ['m1'],
    });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('finishInspection', () => {
  it('empties the slice at once and leaves the device alone', async () => {
    await running(['m1']);
    // Spied on after the set-up, since the write in `running` would otherwise be counted.
    const storage = [vi.spyOn(LocalStorage, 'setArray'), vi.spyOn(LocalStorage, 'delete')];
    // A plain action passes through the reducer during the dispatch, so the slice can be read on
    // the next line without awaiting.
    const action: UnknownAction = store.dispatch(finishInspection());
    expect(action.type).toBe('inspection/finishInspection');
    expect(slice()).toEqual({ inspection: null, checkedInspectionChecklistItemIds: [] });
    for (const call of storage) expect(call).not.toHaveBeenCalled();
    // The marks outlast the finish on the device; the write in the next successful start is what
    // empties them.
    expect(stored()).toEqual(['m1']);
  });
});
