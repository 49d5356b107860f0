/*
 * Runs the "current" item with its real fetches over a mocked HTTP client, so the requests, the
 * store and the logging are checked together. One test answers the four requests and reads the
 * resulting state; the other rejects them all and counts the reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainAPIClient } from '../../../core/http';
import { ClientError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { renderItem } from '../../../test/bootstrapItems';
import { advanceByMs } from '../../../test/queueScreens';
import { useBootstrapItemCurrentStatus } from './index';

/**
 * In the order the operations are listed; the first test compares the calls with it position by
 * position, so reordering the operations breaks that test.
 */
const PATHS = [
  'v1/sc_acceptance/permission/',
  'v1/inspection/permission/',
  'v1/sc_acceptance/current/',
  'v1/inspection/current/',
];

// Time moves only through advanceByMs, so the tests decide when a wait of the item ends.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the "current" item with the walk fetches', () => {
  it('asks for the four in order and fills the walk state', async () => {
    // Stored before the item runs, because the marks of a running inspection come from local
    // storage and not from the mocked answer.
    LocalStorage.setArray(STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS, ['m1']);
    // The two acceptance paths get an empty object, which must end as no acceptance and an empty
    // list of types, not as a failure. The inspection paths answer with type t1 and a running
    // inspection i1 on floor 2.
    const post = vi
      .spyOn(mainAPIClient, 'post')
      .mockImplementation((path) =>
        Promise.resolve(
          path === 'v1/inspection/current/'
            ? { data: { id: 'i1', attributes: { inspection_type_id: 't1', date_start: 1, floor: 2 } } }
            : path === 'v1/inspection/permission/'
              ? { data: [{ inspection_type_id: 't1' }] }
              : {},
        ),
      );
    const { status, store } = await renderItem(useBootstrapItemCurrentStatus);
    await advanceByMs(100);
    expect(status()).toBe('succeeded');
    expect(post.mock.calls.map(([path]) => path)).toEqual(PATHS);
    expect(store.getState()).toMatchObject({
      acceptance: { acceptance: null, checkedAcceptanceChecklistItemIds: [] },
      acceptanceTypes: { availableAcceptanceTypeIds: [] },
      inspection: { inspection: { id: 'i1', floor: 2 }, checkedInspectionChecklistItemIds: ['m1'] },
      inspectionTypes: { availableInspectionTypeIds: ['t1'] },
    });
  });

  it('reports each failing fetch once in all, and still succeeds', async () => {
    // A separate error for each path makes a report traceable to its fetch.
    const failures = new Map(PATHS.map((path) => [path, new ClientError({ status: 503, message: path })]));
    vi.spyOn(mainAPIClient, 'post').mockImplementation((path) => Promise.reject(failures.get(path) ?? new Error(path)));
    const logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    const { status } = await renderItem(useBootstrapItemCurrentStatus);
    await advanceByMs(100);
    expect(status()).toBe('succeeded');
    // The set proves that each of the four errors was reported, and the count below that none was
    // reported twice. Three fetches log their own failure and the item logs the acceptance one, so
    // a wrong logsItsFailure would give three or five calls.
    expect(new Set(logged.mock.calls.map(([error]) => error))).toEqual(new Set(failures.values()));
    expect(logged).toHaveBeenCalledTimes(4);
  });
});
