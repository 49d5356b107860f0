/*
 * Runs the whole walk screen against a store, a job queue and a navigation stack, with time moved
 * by hand. The first group follows the finish: question, stored job, cleared state, a one-second
 * tick, then the way back, along with the ways it can stop short. The second group checks which
 * block the walk's variant draws and when the finish button opens. Each test opens its own world
 * with a walk, handbook rows and, where needed, checked ids, then reads the screen, the store, the
 * local storage and the routes.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage';
import {
  FINISH,
  KEY,
  NOW_SECONDS,
  SPINNER,
  alerts,
  check,
  checklistRow,
  confirmFinish,
  elapse,
  entranceRow,
  floorText,
  holdJobs,
  isDisabled,
  itemRow,
  press,
  routeNames,
  settleUntil,
  storedJobs,
  typeRow,
  walkOn,
  walkWorlds,
  type HandbookRows,
  type WalkWorld,
} from '../../../test/inspectionDetailScreen';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { screenSpinnerState } from '../../../test/screenSpinner';

const openWalk = walkWorlds();

const ALL_REQUIRED_TEXT = 'Для завершения обхода необходимо пройти все пункты чек-листов';
const SELECTOR_STACK = ['InspectionTypeScreen', 'InspectionBuildingScreen'];

/**
 * Two items under one checklist make a half-checked state possible. The entrance has floors 9 to 1
 * but an inspection minimum of 2, so a floor walk opened on 2 may finish at once, while one opened
 * on 9 may not. A null type leaves the walk without its type record.
 */
const walkRows = (type: object | null): HandbookRows => ({
  types: type ? [typeRow(type)] : [],
  entrances: [entranceRow([9, 8, 7, 6, 5, 4, 3, 2, 1], { minFloorForInspection: 2, maxFloorForInspection: 9 })],
  checklists: [checklistRow('c1')],
  items: [itemRow('i1', 'c1'), itemRow('i2', 'c1')],
});
const FLOOR_WALK = walkRows({ variant: 'floor', allChecklistsRequired: false });

/**
 * Reads null when no spinner is shown, otherwise "loading", "done" or "error".
 */
const spinner = () => screenSpinnerState(SPINNER);
const walkState = ({ store }: WalkWorld) => store.getState().inspection;
/**
 * Waits only for the end of loading, so the tests still have to check whether the result was a
 * success.
 */
const settled = () => settleUntil(() => spinner() !== 'loading');

describe('the finish', () => {
  it('asks first, and "Отмена" leaves the walk as it was', async () => {
    const world = await openWalk(walkOn(2), FLOOR_WALK);
    await press(FINISH);
    expect(
      alerts().open.map(({ title, message, buttons }) => ({
        title,
        message,
        buttons: buttons.map(({ text, style }) => [text, style]),
      })),
    ).toEqual([
      {
        title: 'Завершить обход?',
        message: '',
        buttons: [
          ['Отмена', 'cancel'],
          ['Завершить', undefined],
        ],
      },
    ]);
    // A full second passes after the cancel, so that a job or a spinner started late would show up
    // in the check below.
    act(() => alerts().press('Отмена'));
    await elapse(1000);
    expect([storedJobs(world), spinner(), walkState(world).inspection?.id]).toEqual([[], null, 'w1']);
  });

  // Order matters here: the checks and the walk may be dropped only once the job is stored, since
  // a failed write must leave the walk ready for another attempt.
  it('stores its job, then forgets the checks and the walk, and after the tick returns to the back selector', async () => {
    const world = await openWalk(walkOn(2), FLOOR_WALK, { checked: ['i1'] });
    // Keeps the job write pending, which lets the test look at the state between the confirmation
    // and the stored job.
    const gate = holdJobs(world);
    await confirmFinish();
    await elapse(500);
    // Half a second into the pending write, the walk w1 and the stored check i1 are both still
    // there.
    expect([spinner(), walkState(world).inspection?.id, LocalStorage.getArray(KEY)]).toEqual(['loading', 'w1', ['i1']]);

    gate.resolve();
    await settled();
    expect(storedJobs(world)).toEqual([
      { name: 'finishInspection', payload: { inspectionId: 'w1', dateFinish: NOW_SECONDS } },
    ]);
    // The finish deletes the storage key, so it reads null. A floor step leaves an empty array
    // under the same key instead.
    expect([LocalStorage.getArray(KEY), walkState(world)]).toEqual([
      null,
      { inspection: null, checkedInspectionChecklistItemIds: [] },
    ]);
    // The finished walk stays drawn from the screen's copy, without the block that reads the store.
    expect([spinner(), floorText(), isDisabled(FINISH), screen.queryByText('Поэтажный обход') !== null]).toEqual([
      'done',
      null,
      true,
      true,
    ]);

    // The two waits, 999 ms and then 1 ms, fix the tick at exactly one second: the screen is still
    // on top after the first and gone after the second.
    await elapse(999);
    expect(routeNames(world.navigation).at(-1)).toBe('InspectionDetailScreen');
    await elapse(1);
    expect(routeNames(world.navigation)).toEqual(SELECTOR_STACK);
  });

  // The routes beneath the walk decide nothing beyond the expected stack: with both selector
  // screens below, both remain, and with only the type screen below, the return ends there and
  // adds no second screen.
  it.each<[string, readonly string[], readonly string[]]>([
    ['the back selector’s screen', SELECTOR_STACK, SELECTOR_STACK],
    ['the type screen after a restart', ['InspectionTypeScreen'], ['InspectionTypeScreen']],
  ])('returns to %s', async (_case, openedFrom, expected) => {
    const world = await openWalk(walkOn(2), FLOOR_WALK, { openedFrom });
    await confirmFinish();
    await settled();
    await elapse(1000);
    expect(routeNames(world.navigation)).toEqual(expected);
  });

  // The return is tied to focus. Without that, the tick would pull the user away from the screen
  // opened in the meantime.
  it('stays when the screen lost its focus before the tick had gone', async () => {
    const world = await openWalk(walkOn(2), FLOOR_WALK);
    await confirmFinish();
    await settled();
    // The job is already stored at this point; only the delayed return is still to come.
    act(() => world.navigation.navigate('Other'));
    await elapse(1000);
    // The walk screen stays in the stack under "Other", so neither of the two was removed.
    expect(routeNames(world.navigation)).toEqual([...SELECTOR_STACK, 'InspectionDetailScreen', 'Other']);
  });

  // A failed write must leave nothing half done: store, storage key and route are as before, and
  // the user can try again.
  it('keeps the walk, its checks and the key when its job cannot be stored, and gives the button back', async () => {
    const world = await openWalk(walkOn(2), FLOOR_WALK, { checked: ['i1'] });
    world.createJob.mockRejectedValue(new Error('Диск переполнен'));
    await confirmFinish();
    // The button stays disabled while the error is shown, and comes back together with the
    // spinner's disappearance one second later.
    expect([spinner(), isDisabled(FINISH)]).toEqual(['error', true]);
    await elapse(1000);
    // The last value is the number of logged exceptions, so the failure is reported once and not
    // repeated by the screen.
    expect([spinner(), isDisabled(FINISH), world.logged.mock.calls.length]).toEqual([null, false, 1]);
    expect([walkState(world).inspection?.id, walkState(world).checkedInspectionChecklistItemIds]).toEqual([
      'w1',
      ['i1'],
    ]);
    expect([LocalStorage.getArray(KEY), storedJobs(world), routeNames(world.navigation).at(-1)]).toEqual([
      ['i1'],
      [],
      'InspectionDetailScreen',
    ]);
  });

  // Without an id the finish gets no action to run. No job is attempted, no spinner appears, and
  // the walk is still in the store; its floor is compared because there is no id to recognise it
  // by.
  it('stores no job for a walk without an id', async () => {
    const world = await openWalk(walkOn(2, { id: undefined }), FLOOR_WALK);
    await confirmFinish();
    await elapse(1000);
    expect([world.createJob.mock.calls.length, spinner(), walkState(world).inspection?.floor]).toEqual([0, null, 2]);
  });

  it('consumes the back key', async () => {
    const world = await openWalk(walkOn(2), FLOOR_WALK);
    // A true result tells the platform the key was handled, so the default step back does not
    // happen and the stack keeps its three routes.
    expect(memoryAdapters().backHandler.press()).toBe(true);
    expect(routeNames(world.navigation)).toEqual([...SELECTOR_STACK, 'InspectionDetailScreen']);
  });
});

describe('the variant block and the finish rule', () => {
  // Sums up the screen as four flags. The floor and checklist flags tell which variant block was
  // drawn; the other two tell how the finish rule decided.
  const view = () => ({
    floor: floorText() !== null,
    checklists: screen.queryByText('Чек-листы') !== null,
    placeholder: screen.queryByText(ALL_REQUIRED_TEXT) !== null,
    finish: !isDisabled(FINISH),
  });

  // With every item required, one checked item of two shows the placeholder and closes the finish,
  // and two of two reverses both. An unlisted variant or a missing type record draws no block, yet
  // the finish stays open.
  it.each<[string, object | null, string[], ReturnType<typeof view>]>([
    [
      'a simple walk',
      { variant: 'simple', allChecklistsRequired: false },
      [],
      { floor: false, checklists: true, placeholder: false, finish: true },
    ],
    [
      'a simple walk needing every item, one open',
      { variant: 'simple', allChecklistsRequired: true },
      ['i1'],
      { floor: false, checklists: true, placeholder: true, finish: false },
    ],
    [
      'a simple walk needing every item, all checked',
      { variant: 'simple', allChecklistsRequired: true },
      ['i1', 'i2'],
      { floor: false, checklists: true, placeholder: false, finish: true },
    ],
    [
      'a walk of another variant',
      { variant: 'lift' },
      [],
      { floor: false, checklists: false, placeholder: false, finish: true },
    ],
    ['a walk without its type record', null, [], { floor: false, checklists: false, placeholder: false, finish: true }],
  ])('%s', async (_case, type, checked, expected) => {
    // The walk stands on floor 9, well above the minimum of 2. The finish opens all the same in
    // these cases, which shows that the floor limit binds only the floor variant.
    await openWalk(walkOn(9), walkRows(type), { checked });
    expect(view()).toEqual(expected);
  });

  // The route gets only the checklist id, so the screen it opens has to look up the record itself.
  it('opens a simple walk’s checklist', async () => {
    const world = await openWalk(walkOn(9), walkRows({ variant: 'simple' }));
    await press('InspectionChecklistCell--c1');
    expect(world.navigation.getCurrentRoute()).toMatchObject({
      name: 'InspectionChecklistScreen',
      params: { inspectionChecklistId: 'c1' },
    });
  });

  it('follows the checks as they come', async () => {
    const { store } = await openWalk(walkOn(9), walkRows({ variant: 'simple', allChecklistsRequired: true }));
    // The ids arrive after the screen is mounted, so the placeholder and the button must react to
    // the store and not just to its first state.
    await check(store, 'i1', 'i2');
    expect(view()).toEqual({ floor: false, checklists: true, placeholder: false, finish: true });
  });
});
