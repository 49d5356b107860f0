// @vitest-environment jsdom
// The walk state's hooks are React hooks, drawn in a document, over the real clients and the stand-in's seed.
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { API } from '../../../core/api';
import { connectToStandIn } from '../../../core/api/standIn/harness';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { unwrapAsyncAction } from '../../../core/utils/unwrapAsyncAction';
import { writeRows } from '../../../data/handbooks/testing';
import {
  DatabaseAcceptanceType,
  useAvailableAcceptanceTypes,
  useCheckedAcceptanceChecklistItemIds,
  useCurrentAcceptance,
  useStartAcceptance,
} from '../../../features/acceptance';
import {
  DatabaseInspectionType,
  startInspection,
  useAvailableInspectionTypes,
  useCheckedInspectionChecklistItemIds,
  useCurrentInspection,
} from '../../../features/inspections';
import type { ObjectDatabase } from '../../../platform/database';
import { appDatabases } from '../../../test/mainNavigator';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { renderHookWithStore } from '../../../test/storeHooks';
import { useCurrentWalkOperations } from './currentWalkOperations';

const standIn = connectToStandIn();
const databases = appDatabases();
const INSPECTION_MARKS = STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS;
const ACCEPTANCE_MARKS = STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS;
/**
 * One fixed start time for both walks of the second test, so the requests do not depend on the
 * clock.
 */
const NOW = 1_796_000_000;

/** A database holding the walk types as the handbook download leaves them. */
async function databaseWithWalkTypes(): Promise<ObjectDatabase> {
  // The fetches bring only the ids of the available types, so the rows they refer to are put in
  // the database first, taken from the same server.
  const database = await databases.open();
  await writeRows(database, DatabaseInspectionType, (await API.inspection.inspectionType.getInspectionTypes()).data);
  await writeRows(database, DatabaseAcceptanceType, (await API.acceptance.acceptanceType.getAcceptanceTypes()).data);
  return database;
}

/** Runs what the "current" item runs, in a store of its own, and reads the walk state as the tabs and screens do. */
async function current(database: ObjectDatabase, store: TestStore = createTestStore()) {
  // One hook gathers the operations and all the state they fill, so a single render gives a
  // consistent picture of both.
  const { result } = renderHookWithStore(
    () => ({
      operations: useCurrentWalkOperations(),
      inspectionTypeIds: useAvailableInspectionTypes().map(({ id }) => id),
      acceptanceTypeIds: useAvailableAcceptanceTypes().map(({ id }) => id),
      inspection: useCurrentInspection(),
      inspectionMarks: useCheckedInspectionChecklistItemIds(),
      acceptance: useCurrentAcceptance(),
      acceptanceMarks: useCheckedAcceptanceChecklistItemIds(),
    }),
    undefined,
    { store, database },
  );
  // The four are started together, and Promise.all rejects if one of them does, so a failed fetch
  // fails the test here instead of showing up later as missing state. Inside act, the store
  // updates are rendered before the next line reads them.
  await act(() => Promise.all(result.current.operations.map(({ run }) => run())));
  // Read again after the fetches: each render replaces result.current, and the object held before
  // them would still show the initial state.
  return result.current;
}

// Both tests sign in, fill the database, prepare the local marks and only then call current(),
// which fetches and reads back. The first covers a walk already running on the server, the second
// walks started by the test itself.
describe('the walk state over HTTP', () => {
  it('as 102: both lists of available types and the running inspection on floor 2 with its stored marks', async () => {
    await standIn.signInAs('102');
    const database = await databaseWithWalkTypes();
    // These marks must outlive the fetch of the running inspection, as the assertion on
    // inspectionMarks expects.
    LocalStorage.setArray(INSPECTION_MARKS, ['5', '6']);

    const state = await current(database);

    // The server lists the acceptance types as "2", "1": the local order wins.
    expect([state.inspectionTypeIds, state.acceptanceTypeIds]).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
    // Only the fields that identify the walk are compared; the other attributes of the seed may
    // change without breaking the test.
    expect(state.inspection).toMatchObject({ floor: 2, userId: '102' });
    expect(state.inspectionMarks).toEqual(['5', '6']);
    expect(state.acceptance).toBeNull();
  });

  it('as 101: an acceptance and an inspection started come back in a fresh store, each without marks', async () => {
    await standIn.signInAs('101');
    const database = await databaseWithWalkTypes();
    // Marks left from earlier walks, planted under both keys before the starts. The test above
    // shows that fetching a running inspection keeps its stored marks, so for the inspection it is
    // the start that has to clear them; planting them after it would defeat the check.
    LocalStorage.setArray(INSPECTION_MARKS, ['stale']);
    LocalStorage.setArray(ACCEPTANCE_MARKS, ['stale']);

    // This store only starts the walks. The later call to current() gets no store and builds its
    // own, so what it finds can come only from the server and local storage, as after a restart of
    // the application.
    const store = createTestStore();
    // Unwrapped so that a refused start rejects and stops the test here, before the comparisons.
    await unwrapAsyncAction(
      store.dispatch(
        startInspection({
          buildingId: '1',
          dateStart: NOW,
          entranceId: '1',
          floor: null,
          inspectionTypeId: '1',
          placementId: '1',
          premiseId: null,
          residentialComplexId: '1',
          sectorId: null,
          userId: '101',
        }),
      ),
    );
    // Starting an acceptance is offered as a hook, so it needs a render; it shares the store
    // above, which then holds both walks.
    const { result } = renderHookWithStore(useStartAcceptance, undefined, { store });
    await act(() =>
      result.current.startAcceptance({
        acceptanceTypeId: '1',
        acceptanceGroupId: '1',
        residentialComplexId: '1',
        buildingId: '1',
        entranceId: '1',
        premiseId: '3',
        userId: '101',
        dateStart: NOW,
      }),
    );
    // Taken before the fresh read, as the reference for the ids that must come back.
    const { acceptance, inspection } = store.getState();

    const state = await current(database);

    expect(state.inspection).toMatchObject({ id: inspection.inspection?.id, userId: '101' });
    expect(state.acceptance).toMatchObject({ id: acceptance.acceptance?.id });
    // Both lists are empty although 'stale' was stored under each key, so neither new walk
    // inherits the marks of an earlier one.
    expect([state.inspectionMarks, state.acceptanceMarks]).toEqual([[], []]);
  });
});
