// Tests of the running inspection's screen: the walk in the store, its handbooks, a queue whose job creation the
// test holds or fails, and the screen above the selector screens it was opened from.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { DateTime } from '../core/datetime';
import { Logger } from '../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../core/storage';
import { DatabaseEntrance, DatabaseInspectionChecklist, DatabaseInspectionChecklistItem } from '../data/handbooks';
import { handbooksConfiguration, writeRows } from '../data/handbooks/testing';
import type { ObjectDatabase } from '../platform/database';
import { RESOURCES_INNER_PATH, type Queue } from '../sync/queue';
import { DatabaseQueueJob } from '../sync/queue/DatabaseQueueJob';
import { storedJobPayloads } from '../sync/queue/access/testQueues';
import { queueTabs } from '../sync/queue/testing';
import { deferred, type Deferred } from './deferred';
import { memoryAdapters } from './memoryAdapters';
import { routeNames, type TestNavigationRef } from './navigation';
import { createTestStore, type TestStore } from './renderWithProviders';
import { renderScreensWithPopouts } from './screensWithPopouts';
import { standInScreen } from './standInRoutes';
import { checkInspectionChecklistItem, fetchCurrentInspection } from '../features/inspections/inspection';
import type { CurrentInspectionRecord } from '../features/inspections/inspection/inspectionSlice';
import { DatabaseInspectionType } from '../features/inspections/inspectionType';
import { InspectionDetailScreen } from '../features/inspections/InspectionDetailScreen';

export const KEY = STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS;
export const NOW = new Date('2027-01-02T10:00:00+03:00');
/**
 * Whole seconds, as `getTime()` counts milliseconds and `NOW` has none left over; `walkOn` reckons
 * the start of the walk from it.
 */
export const NOW_SECONDS = NOW.getTime() / 1000;
export const SPINNER = 'InspectionDetailScreen__Spinner';
export const DOWN = 'InspectionVariantFloor__Down';
export const FINISH = 'InspectionDetailScreen__Finish';

/**
 * What `openWalk` hands to a test. `createJob` and `logged` are spies that are already in place,
 * so a test can read their calls or, as `holdJobs` does, swap the implementation.
 */
export interface WalkWorld {
  store: TestStore;
  database: ObjectDatabase;
  queue: Queue;
  navigation: TestNavigationRef;
  createJob: MockInstance<Queue['createJob']>;
  logged: MockInstance<typeof Logger.logException>;
}

/**
 * Rows to write before the screen is drawn; a list left out is written as an empty one.
 */
export interface HandbookRows {
  types?: readonly object[];
  entrances?: readonly object[];
  checklists?: readonly object[];
  items?: readonly object[];
}

/**
 * The ids `e1` and `b1` are those `walkOn` puts in the walk. Limits that are left out stay absent
 * from the row instead of being set to undefined.
 */
export const entranceRow = (
  floors: readonly number[],
  limits: { minFloorForInspection?: number; maxFloorForInspection?: number } = {},
) => ({ id: 'e1', name: 'Подъезд 1', buildingId: 'b1', floors, ...limits });

/**
 * `checklistRow` and `walkOn` refer to the id `t1`, so overriding it here means overriding
 * `inspectionTypeId` there too.
 */
export const typeRow = (values: object) => ({
  id: 't1',
  name: 'Поэтажный обход',
  selectors: ['building', 'entrance'],
  backSelector: 'building',
  ...values,
});

export const checklistRow = (id: string, values: object = {}) => ({
  id,
  name: `Чек-лист ${id}`,
  inspectionTypeId: 't1',
  ...values,
});

export const itemRow = (id: string, inspectionChecklistId: string) => ({
  id,
  name: `Пункт ${id}`,
  inspectionChecklistId,
  buttons: [],
});

/**
 * A walk begun 600 seconds, ten minutes, before `NOW`. An undefined floor leaves the key out
 * altogether, and `values` is spread last, so it wins over everything else, the floor included.
 */
export const walkOn = (floor: number | undefined, values: CurrentInspectionRecord = {}): CurrentInspectionRecord => ({
  id: 'w1',
  inspectionTypeId: 't1',
  userId: '102',
  dateStart: NOW_SECONDS - 600,
  residentialComplexId: 'rc1',
  buildingId: 'b1',
  entranceId: 'e1',
  ...(floor === undefined ? {} : { floor }),
  ...values,
});

export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
export const alerts = () => memoryAdapters().alert;
export const isDisabled = (testID: string) => screen.getByTestId(testID).closest('[aria-disabled="true"]') !== null;
/**
 * Null when no floor is drawn, so a test can assert its absence without a throw.
 */
export const floorText = () => screen.queryByTestId('InspectionVariantFloor__Floor')?.textContent ?? null;

export async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await elapse(0);
}

export const isStepping = () => screen.queryByTestId(`${DOWN}Loader`) !== null;

/** Lets the database and the screen run until the check passes. */
export async function settleUntil(check: () => boolean) {
  // The check comes before the first turn, so a condition that already holds costs nothing. After
  // 200 turns the loop ends without an error, and the test's own assertion has to tell that the
  // check never passed.
  for (let turn = 0; turn < 200 && !check(); turn += 1) {
    await act(async () => {
      // `setImmediate` is not among the timers that `walkWorlds` fakes, so this yields a real turn
      // to the database. Were it faked, the promise would never resolve, as nothing advances the
      // clock while it is awaited.
      await new Promise((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

/** Presses "Вниз" and waits until the step has ended, its job written to the database or refused. */
export async function stepDown() {
  await press(DOWN);
  await settleUntil(() => !isStepping());
}

/** Confirms the finish in its alert. */
export async function confirmFinish() {
  await press(FINISH);
  // The alert button is pressed straight on the memory adapter, not through a DOM event, so the
  // updates it causes need an `act` of their own.
  await act(async () => {
    alerts().press('Завершить');
    await vi.advanceTimersByTimeAsync(0);
  });
}

export async function check(store: TestStore, ...itemIds: string[]) {
  // One at a time, each dispatch awaited, so that the items are checked in the order given.
  for (const inspectionChecklistItemId of itemIds) {
    await act(() => store.dispatch(checkInspectionChecklistItem({ inspectionChecklistItemId })));
  }
}

export { routeNames };

/** Opens the walk's screen in a world of its own; register in the test file's top level. */
export function walkWorlds() {
  const tabs = queueTabs();
  beforeEach(() => {
    // Only these four are faked; immediates stay real for `settleUntil`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The clock the app reads is pinned apart from the timers: it stays at `NOW` however far
    // `elapse` advances.
    vi.spyOn(DateTime, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The order matters: rows, queue and store are filled before the screen is rendered, so its
  // first draw already finds them. A null `walk` opens the screen with no current inspection.
  return async function openWalk(
    walk: CurrentInspectionRecord | null,
    rows: HandbookRows,
    {
      checked = [],
      openedFrom = ['InspectionTypeScreen', 'InspectionBuildingScreen'],
      Screen = InspectionDetailScreen,
    }: {
      checked?: readonly string[];
      openedFrom?: readonly string[];
      /** Drawn in place of the screen, for a piece of it alone. */
      Screen?: ComponentType;
    } = {},
  ): Promise<WalkWorld> {
    const database = await tabs.open({
      ...handbooksConfiguration,
      schema: [...handbooksConfiguration.schema, DatabaseInspectionType, DatabaseQueueJob],
    });
    await writeRows(database, DatabaseInspectionType, rows.types ?? []);
    await writeRows(database, DatabaseEntrance, rows.entrances ?? []);
    await writeRows(database, DatabaseInspectionChecklist, rows.checklists ?? []);
    await writeRows(database, DatabaseInspectionChecklistItem, rows.items ?? []);
    const { queue } = await tabs.openTab(database);
    // Stored, not sent: the test reads the jobs back.
    const storeJob = queue.createJob.bind(queue);
    // `storeJob` was bound before the spy took the method's place; calling `queue.createJob` in
    // here would recurse. `startQueue` follows the spread, so it overrides whatever the caller
    // passed.
    const createJob = vi
      .spyOn(queue, 'createJob')
      .mockImplementation((params) => storeJob({ ...params, startQueue: false }));
    const logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);

    const store = createTestStore();
    // The stored ids and those in the store start out equal. The fulfilled action is dispatched
    // directly, so the thunk itself does not run.
    LocalStorage.setArray(KEY, [...checked]);
    store.dispatch(
      fetchCurrentInspection.fulfilled({ inspection: walk, checkedInspectionChecklistItemIds: checked }, 'start-up'),
    );

    const { navigation } = renderScreensWithPopouts(
      {
        InspectionTypeScreen: standInScreen('InspectionTypeScreen'),
        InspectionBuildingScreen: standInScreen('InspectionBuildingScreen'),
        InspectionDetailScreen: Screen,
        InspectionChecklistScreen: standInScreen('InspectionChecklistScreen'),
        Other: standInScreen('Other'),
      },
      { store, database, queue },
    );
    // The first entry stands for the route the stack starts on, so it is not navigated to. By
    // default the stack becomes `InspectionTypeScreen`, `InspectionBuildingScreen`,
    // `InspectionDetailScreen`.
    for (const name of [...openedFrom.slice(1), 'InspectionDetailScreen']) act(() => navigation.navigate(name));
    await elapse(0);
    return { store, database, queue, navigation, createJob, logged };
  };
}

/** A job creation held until the test settles it. */
export function holdJobs(world: WalkWorld): Deferred<void> {
  const gate = deferred<void>();
  // Taken before it is replaced, so a released job is still stored without starting the queue.
  const storeJob = world.createJob.getMockImplementation();
  world.createJob.mockImplementation(async (params) => {
    // A rejected gate throws here: the job is not stored and the caller gets the failure. Every
    // later creation awaits the same gate, so once it is settled they pass or fail without a wait.
    await gate.promise;
    await storeJob?.(params);
  });
  return gate;
}

/** The jobs as the queue stored them, without the bookkeeping of their files. */
export function storedJobs(world: WalkWorld) {
  return storedJobPayloads(world.database).map(({ name, payload }) => {
    // A copy, so the delete leaves the payload that was read untouched.
    const rest = { ...payload };
    delete rest[RESOURCES_INNER_PATH];
    return { name, payload: rest };
  });
}
