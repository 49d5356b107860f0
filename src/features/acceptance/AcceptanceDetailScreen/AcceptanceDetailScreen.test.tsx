/*
 * Drives the acceptance detail screen through a real store, database and navigation stack,
 * checking its checklist rows and its finish. openDetail seeds the data, stacks the walk's steps
 * under the detail and hands back a World, which the helpers read. The finish tests share one
 * path: press the button, confirm the alert, settle the queue job, then move the fake clock past
 * the 1000 ms before the screen leaves. The clock is faked before each test, so time moves only
 * through elapse and settle.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Acceptance } from '../../../core/models';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { freshDatabases } from '../../../data/database/testing';
import { DatabaseAcceptanceChecklist, DatabaseAcceptanceChecklistItem, DatabasePremise } from '../../../data/handbooks';
import { placeHandbooksConfiguration, writeRows } from '../../../data/handbooks/testing';
import { DatabaseQueueJob, type Queue } from '../../../sync/queue';
import { queueTabs } from '../../../sync/queue/testing';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { routeNames, type TestNavigationRef } from '../../../test/navigation';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../test/screenSpinner';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { standInScreen } from '../../../test/standInRoutes';
import { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { DatabaseAcceptanceType } from '../acceptanceType';
import { acceptanceReceived, checkedAcceptanceChecklistItemIdsUpdated } from '../currentAcceptance';
import { AcceptanceChecklistCell } from './AcceptanceChecklistCell';
import { AcceptanceDetailScreen } from './index';

const KEY = STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS;
const SPINNER = 'AcceptanceDetailScreen__Spinner';
// 12:00 in Moscow on 1 January 2027.
const NOW = new Date('2027-01-01T12:00:00+03:00');
/**
 * NOW in seconds, the unit of the job's dateFinish: 1798761600 for midnight UTC on that day plus
 * 32400 for the nine hours to 09:00 UTC, which is 12:00 in Moscow.
 */
const NOW_SECONDS = 1798794000;

const databases = freshDatabases();
const tabs = queueTabs();

/**
 * Written with the raw field names that Acceptance.fill reads; the screen then sees them as
 * acceptanceTypeId, acceptanceGroupId and premiseId.
 */
const RUNNING = { id: 'ac1', sc_acceptance_type_id: 't1', sc_acceptance_group_id: 'g1', premise_id: 'p1' };

// Type t1, group g1: "Окна" with five items, "Сантехника" with two, "Пустой" without any; "Двери" without a group,
// "Чужой" of another type.
const CHECKLISTS = [
  { id: 'c1', name: 'Сантехника', acceptanceTypeId: 't1', acceptanceGroupId: 'g1', order: 2 },
  { id: 'c2', name: 'Окна', acceptanceTypeId: 't1', acceptanceGroupId: 'g1', order: 1 },
  { id: 'c3', name: 'Пустой', acceptanceTypeId: 't1', acceptanceGroupId: 'g1', order: 3 },
  { id: 'c4', name: 'Двери', acceptanceTypeId: 't1', order: 1 },
  { id: 'c5', name: 'Чужой', acceptanceTypeId: 't2', acceptanceGroupId: 'g1', order: 1 },
];
/**
 * No item points at c3, which makes it the checklist with nothing to check.
 */
const ITEMS = [
  ...['i1', 'i2'].map((id) => ({ id, name: id, acceptanceChecklistId: 'c1' })),
  ...['w1', 'w2', 'w3', 'w4', 'w5'].map((id) => ({ id, name: id, acceptanceChecklistId: 'c2' })),
];

interface World {
  /**
   * The store, the stack and the queue spy of one opened screen. The spy calls through to the real
   * queue until a test gives it another implementation.
   */
  store: TestStore;
  navigation: TestNavigationRef;
  createJob: MockInstance<Queue['createJob']>;
}

/**
 * Bottom of the stack first. The group step has to be among them for the finish to have a group
 * step to return to.
 */
const WALK = ['AcceptanceBuildingScreen', 'AcceptanceGroupScreen', 'AcceptanceStartScreen'];

/** The detail (or a stand-in for it) over the walk's steps; the type t1 comes back to its group step. */
async function openDetail(
  running: Record<string, unknown> | null = RUNNING,
  { below = WALK, detail = AcceptanceDetailScreen }: { below?: readonly string[]; detail?: ComponentType } = {},
): Promise<World> {
  const database = await databases.open({
    schema: [
      DatabaseQueueJob,
      ...placeHandbooksConfiguration.schema,
      DatabaseAcceptanceType,
      DatabaseAcceptanceGroup,
      DatabaseAcceptanceChecklist,
      DatabaseAcceptanceChecklistItem,
    ],
    schemaVersion: 1,
  });
  // The backSelector decides where the finish leads: with 'group' the stack is cut back to
  // AcceptanceGroupScreen, dropping the start step and the detail.
  await writeRows(database, DatabaseAcceptanceType, [{ id: 't1', name: 'Приемка квартир', backSelector: 'group' }]);
  await writeRows(database, DatabaseAcceptanceChecklist, CHECKLISTS);
  await writeRows(database, DatabaseAcceptanceChecklistItem, ITEMS);
  await writeRows(database, DatabaseAcceptanceGroup, [{ id: 'g1', name: 'Чистовая отделка', acceptanceTypeId: 't1' }]);
  await writeRows(database, DatabasePremise, [{ id: 'p1', address: { short: 'Лесная, 5, кв. 5' } }]);
  const { queue } = await tabs.openTab(database);
  // Spied before the render, so the screen cannot pick up the unspied method.
  const createJob = vi.spyOn(queue, 'createJob');

  const store = createTestStore();
  // A null running acceptance passes through as null, which gives the case of a detail without a
  // walk.
  store.dispatch(acceptanceReceived(running && new Acceptance().fill(running)));
  // The checked ids live in local storage and in the store, and the finish clears both, so both
  // are seeded alike. Both ids belong to c2, hence its "2 из 5".
  LocalStorage.setArray(KEY, ['w1', 'w2']);
  store.dispatch(checkedAcceptanceChecklistItemIdsUpdated(['w1', 'w2']));

  const screens: Record<string, ComponentType> = Object.fromEntries(below.map((name) => [name, standInScreen(name)]));
  const { navigation } = renderScreensWithPopouts(
    {
      ...screens,
      AcceptanceDetailScreen: detail,
      AcceptanceChecklistScreen: standInScreen('AcceptanceChecklistScreen'),
    },
    { store, database, queue },
  );
  // The first name is already the initial route, so only the rest are pushed: two pushes for WALK,
  // none for a list of one. Each push has its own act, so a step is rendered before the next one
  // goes on top.
  for (const name of below.slice(1)) act(() => navigation.dispatch(StackActions.push(name)));
  act(() => navigation.dispatch(StackActions.push('AcceptanceDetailScreen')));
  return { store, navigation, createJob };
}

const rowOf = (id: string) => screen.queryByTestId(`AcceptanceDetailScreen__Checklist_${id}`);
/**
 * Each textContent runs the label and its values together without spaces, as the expected strings
 * show; a missing block gives undefined.
 */
const summary = () =>
  ['WalkSummary__Typing', 'WalkSummary__Location'].map((testID) => screen.queryByTestId(testID)?.textContent);
const checklistTitles = () =>
  screen.queryAllByTestId(/^AcceptanceDetailScreen__Checklist_/).map((row) => row.textContent);
const alerts = () => memoryAdapters().alert;
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Runs the step, then advances by 0 ms inside act: pending promise callbacks and their renders
 * finish, while the 1000 ms timer stays where it is.
 */
const settle = (step: () => void) =>
  act(() => {
    step();
    return vi.advanceTimersByTimeAsync(0);
  });
const finishButton = () => screen.getByTestId('AcceptanceDetailScreen__Finish');
/**
 * The attribute is compared as text, so an element without it counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Presses the button and then the alert's confirmation. On return the finish has started, and has
 * ended too unless its job is held.
 */
async function confirmFinish() {
  fireEvent.click(finishButton());
  await settle(() => alerts().press('Завершить'));
}

/** Holds the job in flight until the test settles it. */
function holdJob({ createJob }: World): Deferred<void> {
  // Has to be called before confirmFinish, since it replaces what createJob returns. Until the
  // promise is resolved the finish stays at its first await.
  const job = deferred<void>();
  createJob.mockImplementation(() => job.promise);
  return job;
}

/**
 * The three places that hold a walk, read together so a test can show they change as one. A
 * deleted storage key reads as null, not as an empty array.
 */
const walkLeft = ({ store }: World) => ({
  acceptance: store.getState().acceptance.acceptance?.id ?? null,
  checked: store.getState().acceptance.checkedAcceptanceChecklistItemIds,
  stored: LocalStorage.getArray<string>(KEY),
});

beforeEach(() => {
  // Date is faked to fix dateFinish, the timers to step through the delay. Functions left out of
  // the list, such as setImmediate and queueMicrotask, stay real, so work that relies on them goes
  // on without the clock being moved.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Real timers come back for whatever runs between tests, and the key is deleted because storage
  // would carry the ids into the next test.
  vi.useRealTimers();
  LocalStorage.delete(KEY);
});

describe('AcceptanceDetailScreen checklists', () => {
  it('names the walk, and lists the checklists of its type and group by order, with their progress', async () => {
    await openDetail();
    expect(summary()).toEqual(['ТипизацияПриемка квартирЧистовая отделка', 'ЛокацияЛесная, 5, кв. 5']);
    // "Окна" leads with order 1 although it is written second. "Пустой" has no count, and c4 and
    // c5 are missing because their group or type differs.
    expect(checklistTitles()).toEqual(['Окна2 из 5', 'Сантехника0 из 2', 'Пустой']);
  });

  it('an acceptance without a group shows only the checklists without one', async () => {
    await openDetail({ ...RUNNING, sc_acceptance_group_id: null });
    // A null group selects the checklists that have none, not those of every group: c4 alone is
    // left of the four of type t1.
    expect(checklistTitles()).toEqual(['Двери']);
  });

  it.each([
    ['open', 'c2', false, 1],
    ['all checked', 'c1', true, 0],
    ['without items', 'c3', true, 0],
  ])('a checklist %s (%s): disabled %s, opened %i times', async (_case, id, disabled, opens) => {
    const world = await openDetail();
    act(() => {
      // Replaces the seeded ids: c1 becomes complete with 2 of 2, c2 stays open at 2 of 5, and c3
      // is complete with 0 of 0.
      world.store.dispatch(checkedAcceptanceChecklistItemIdsUpdated(['w1', 'w2', 'i1', 'i2']));
    });
    const row = rowOf(id);
    if (!row) throw new Error(`No row ${id}`);
    fireEvent.click(row);
    expect(isDisabled(row)).toBe(disabled);
    const opened = routeNames(world.navigation).at(-1) === 'AcceptanceChecklistScreen';
    // The row is clicked once, so the count is 1 when the checklist's screen is on top and 0 when
    // the disabled row ignored the click.
    expect(Number(opened)).toBe(opens);
    if (opened) expect(world.navigation.getCurrentRoute()?.params).toEqual({ acceptanceChecklistId: id });
  });

  it('a checklist no longer stored draws nothing', async () => {
    // Takes the place of the detail screen to ask for an id that has no row. The c1 cell beside it
    // proves that the data is there, so the empty result comes from the id.
    const rows = () => (
      <>
        <AcceptanceChecklistCell acceptanceChecklistId="gone" testID="AcceptanceDetailScreen__Checklist_gone">
          Удалённый
        </AcceptanceChecklistCell>
        <AcceptanceChecklistCell acceptanceChecklistId="c1" testID="AcceptanceDetailScreen__Checklist_c1">
          Сантехника
        </AcceptanceChecklistCell>
      </>
    );
    await openDetail(RUNNING, { detail: rows });
    expect(checklistTitles()).toEqual(['Сантехника0 из 2']);
  });
});

describe('AcceptanceDetailScreen finish', () => {
  it('asks "Завершить приёмку?" with an empty message; "Отмена" changes nothing', async () => {
    const world = await openDetail();
    fireEvent.click(finishButton());
    expect(
      alerts().open.map(({ title, message, buttons }) => [title, message, buttons.map(({ text }) => text)]),
    ).toEqual([['Завершить приёмку?', '', ['Отмена', 'Завершить']]]);
    alerts().press('Отмена');
    expect(world.createJob).not.toHaveBeenCalled();
  });

  it('queues the finish, and only once it is stored ends the walk; the copy keeps drawing', async () => {
    const world = await openDetail();
    const job = holdJob(world);
    await confirmFinish();

    expect(world.createJob).toHaveBeenCalledTimes(1);
    // useQueuedAcceptanceFinish gives no resourcesInnerPath; the empty one is added on the way to
    // queue.createJob, so it belongs to the expected payload.
    expect(world.createJob).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'finishAcceptance',
        payload: { acceptanceId: 'ac1', dateFinish: NOW_SECONDS, resourcesInnerPath: {} },
      }),
    );
    // While the job is pending the button is locked against a second finish, and neither the store
    // nor storage has lost anything.
    expect([screenSpinnerState(SPINNER), isDisabled(finishButton())]).toEqual(['loading', true]);
    expect(walkLeft(world)).toEqual({ acceptance: 'ac1', checked: ['w1', 'w2'], stored: ['w1', 'w2'] });

    await settle(() => job.resolve());
    expect(walkLeft(world)).toEqual({ acceptance: null, checked: [], stored: null });
    expect(screenSpinnerState(SPINNER)).toBe('done');
    // The count drops to 0 because the checked ids are cleared, yet the rows and the summary stay:
    // they are drawn from the kept ids, not from the acceptance that has gone.
    expect(checklistTitles()).toEqual(['Окна0 из 5', 'Сантехника0 из 2', 'Пустой']);
    expect(summary()).toEqual(['ТипизацияПриемка квартирЧистовая отделка', 'ЛокацияЛесная, 5, кв. 5']);
  });

  // In the second case the stack holds no group step, so the exit ends on the building list
  // beneath the detail.
  it.each([
    ['from the walk, back to its group step', WALK, ['AcceptanceBuildingScreen', 'AcceptanceGroupScreen']],
    ['resumed from the building list, back to it', ['AcceptanceBuildingScreen'], ['AcceptanceBuildingScreen']],
  ])('leaves 1000 ms after "done" %s', async (_case, below, left) => {
    const world = await openDetail(RUNNING, { below });
    const job = holdJob(world);
    await confirmFinish();
    await settle(() => job.resolve());
    // Stops 1 ms short and then takes the last one, which pins the delay at exactly 1000 ms.
    await elapse(999);
    expect(routeNames(world.navigation).at(-1)).toBe('AcceptanceDetailScreen');
    await elapse(1);
    expect(routeNames(world.navigation)).toEqual(left);
  });

  it('stays when it lost focus before the 1000 ms were over', async () => {
    const world = await openDetail();
    const job = holdJob(world);
    await confirmFinish();
    await settle(() => job.resolve());
    // Puts a checklist over the detail during the delay. Leaving now would pull the user out of a
    // screen just opened, so all five routes must remain.
    act(() =>
      world.navigation.dispatch(StackActions.push('AcceptanceChecklistScreen', { acceptanceChecklistId: 'c1' })),
    );
    await elapse(1000);
    expect(routeNames(world.navigation)).toEqual([...WALK, 'AcceptanceDetailScreen', 'AcceptanceChecklistScreen']);
  });

  it('a job that cannot be stored: one report, "error", the button back at 1000 ms, the walk unchanged', async () => {
    // Mocked to keep the expected report out of the output and to count it.
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    const world = await openDetail();
    // The rejection comes at the finish's first await, before anything is deleted, which is why
    // the walk is intact below.
    world.createJob.mockRejectedValue(new Error('QuotaExceededError'));
    await confirmFinish();

    expect(screenSpinnerState(SPINNER)).toBe('error');
    await elapse(1000);
    expect([screenSpinnerState(SPINNER), isDisabled(finishButton()), logException.mock.calls.length]).toEqual([
      null,
      false,
      1,
    ]);
    expect(walkLeft(world)).toEqual({ acceptance: 'ac1', checked: ['w1', 'w2'], stored: ['w1', 'w2'] });
    expect(routeNames(world.navigation).at(-1)).toBe('AcceptanceDetailScreen');
  });

  it.each([
    ['no acceptance', null],
    ['an acceptance without an id', { sc_acceptance_type_id: 't1' }],
  ])('with %s "Завершить" does nothing', async (_case, running) => {
    // The confirmation is still asked in both cases, as confirmFinish has an alert to press; the
    // finish behind it is null, so no job, spinner or exit follows.
    const world = await openDetail(running);
    await confirmFinish();
    await elapse(1000);
    expect([world.createJob.mock.calls.length, screenSpinnerState(SPINNER)]).toEqual([0, null]);
    expect(routeNames(world.navigation).at(-1)).toBe('AcceptanceDetailScreen');
  });

  it('consumes the back key', async () => {
    const world = await openDetail();
    // True tells the platform that the press is handled, so its default of going back does not
    // run.
    expect(memoryAdapters().backHandler.press()).toBe(true);
    expect(routeNames(world.navigation).at(-1)).toBe('AcceptanceDetailScreen');
  });
});
