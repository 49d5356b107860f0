/*
 * Follows a floor walk through the real screen, from the buttons down to the stored jobs. The
 * first group steps down floor by floor and records the floor line, the step button and the finish
 * button, with and without required items and with unusual floor lists. The second group holds or
 * fails the job write to prove the order of one step: job, then checks, then floor. Both groups
 * use the same two items under one checklist unless a test replaces them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage';
import {
  DOWN,
  FINISH,
  KEY,
  NOW_SECONDS,
  alerts,
  elapse,
  check,
  checklistRow,
  entranceRow,
  floorText,
  holdJobs,
  isDisabled,
  itemRow,
  isStepping,
  press,
  settleUntil,
  stepDown,
  storedJobs,
  typeRow,
  walkOn,
  walkWorlds,
  type HandbookRows,
} from '../../../test/inspectionDetailScreen';

const openWalk = walkWorlds();

/**
 * The building goes down to 1, but inspection ends at 2, so a walk that used the plain floor list
 * would take one step too many.
 */
const NINE_TO_ONE = entranceRow([9, 8, 7, 6, 5, 4, 3, 2, 1], { minFloorForInspection: 2, maxFloorForInspection: 9 });
const PLACEHOLDER = 'Для завершения обхода необходимо пройти все пункты чек-листов';

/**
 * The entrance can be replaced, because the limits and gaps of its floor list decide where a walk
 * may step and stop.
 */
const floorWalk = (allChecklistsRequired: boolean, entrance: object = NINE_TO_ONE): HandbookRows => ({
  types: [typeRow({ variant: 'floor', allChecklistsRequired })],
  entrances: [entrance],
  checklists: [checklistRow('c1')],
  items: [itemRow('i1', 'c1'), itemRow('i2', 'c1')],
});

/**
 * The two buttons are read together since they depend on the same floor: on 9 to 3 only the step
 * is open, on 2 only the finish.
 */
const controls = () => ({ floor: floorText(), down: !isDisabled(DOWN), finish: !isDisabled(FINISH) });

describe('a floor walk', () => {
  it('goes from 9 down to the minimum 2, where the step stops and the finish opens', async () => {
    await openWalk(walkOn(9), floorWalk(false));
    const seen = [controls()];
    // Seven presses lead from 9 to 2. The eighth meets a disabled button, so the last two of the
    // nine records are equal.
    for (let step = 0; step < 8; step += 1) {
      await stepDown();
      seen.push(controls());
    }
    expect(seen).toEqual([
      ...[9, 8, 7, 6, 5, 4, 3].map((floor) => ({ floor: `${floor} этаж`, down: true, finish: false })),
      { floor: '2 этаж', down: false, finish: true },
      { floor: '2 этаж', down: false, finish: true },
    ]);
  });

  // Floor 3 has a floor below it, so checking both items opens the step; floor 2 is the minimum,
  // so the same checks open the finish. The step between them empties the checks, which is why
  // floor 2 starts held again.
  it('with every item required, holds the step and the finish on each floor until both items are checked', async () => {
    const { store } = await openWalk(walkOn(3), floorWalk(true));
    const seen = () => ({ ...controls(), placeholder: screen.queryByText(PLACEHOLDER) !== null });
    // Records three states on one floor: nothing checked, one of two, both.
    const onFloor = async () => {
      const open = seen();
      await check(store, 'i1');
      const half = seen();
      await check(store, 'i2');
      return [open, half, seen()];
    };
    const onThree = await onFloor();
    await stepDown();
    const onTwo = await onFloor();

    const held = (floor: string) => ({ floor, down: false, finish: false, placeholder: true });
    expect(onThree).toEqual([
      held('3 этаж'),
      held('3 этаж'),
      { floor: '3 этаж', down: true, finish: false, placeholder: false },
    ]);
    expect(onTwo).toEqual([
      held('2 этаж'),
      held('2 этаж'),
      { floor: '2 этаж', down: false, finish: true, placeholder: false },
    ]);
  });

  // Two ids are checked and the walk has two items, so a rule that only compared the counts would
  // open the step. The rule has to find each item's own id.
  it('counts no id the walk does not hold: one of two items and a foreign id leave it open', async () => {
    await openWalk(walkOn(3), floorWalk(true), { checked: ['i1', 'gone'] });
    expect(controls()).toEqual({ floor: '3 этаж', down: false, finish: false });
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  // Without items nothing can be left open, and the floor part of the block does not depend on
  // there being a checklist group.
  it('without a checklist still shows the floor and steps down to the minimum, then finishes', async () => {
    await openWalk(walkOn(3), { ...floorWalk(false), checklists: [], items: [] });
    expect(screen.queryByText('Чек-листы')).toBeNull();
    expect(controls()).toEqual({ floor: '3 этаж', down: true, finish: false });
    await stepDown();
    expect(controls()).toEqual({ floor: '2 этаж', down: false, finish: true });
  });

  // From 9 in the list 10, 8, 6 the step goes to 8, not to a floor the list lacks. In the list 9,
  // 8, 7 with a minimum of 2, floor 7 has nowhere to go, so the finish opens there; otherwise the
  // walk could neither step nor end. A walk without a floor can finish but not step.
  it.each<[string, object, number | undefined, { floor: string; down: boolean; finish: boolean }]>([
    [
      'a floor off the list steps to the greatest below',
      entranceRow([10, 8, 6]),
      9,
      { floor: '8 этаж', down: true, finish: true },
    ],
    [
      'the last listed floor above the minimum ends the walk',
      entranceRow([9, 8, 7], { minFloorForInspection: 2 }),
      7,
      { floor: '7 этаж', down: false, finish: true },
    ],
    ['a walk without a floor', NINE_TO_ONE, undefined, { floor: '-', down: false, finish: true }],
  ])('%s', async (_case, entrance, floor, expected) => {
    await openWalk(walkOn(floor), floorWalk(false, entrance));
    // Only the first case starts on 9 and is checked after a step; the others are checked as
    // opened.
    if (floor === 9) await stepDown();
    expect(controls()).toEqual(expected);
  });
});

describe('the floor step', () => {
  // The job carries the old and the new floor, so it has to be stored before the store forgets the
  // old one. The pending write lets both sides of that moment be compared.
  it('stores its job first, then empties the checks, then moves the floor', async () => {
    const world = await openWalk(walkOn(5), floorWalk(false), { checked: ['i1'] });
    const gate = holdJobs(world);
    await press(DOWN);
    // Even after a second the step waits for the write: floor 5 and check i1 remain, and the
    // button spins and refuses a second press.
    await elapse(1000);
    expect({
      floor: floorText(),
      checked: world.store.getState().inspection.checkedInspectionChecklistItemIds,
      stored: LocalStorage.getArray(KEY),
      jobs: storedJobs(world),
      spinning: isStepping(),
      down: !isDisabled(DOWN),
    }).toEqual({ floor: '5 этаж', checked: ['i1'], stored: ['i1'], jobs: [], spinning: true, down: false });

    gate.resolve();
    await settleUntil(() => !isStepping());
    expect(storedJobs(world)).toEqual([
      { name: 'changeInspectionFloor', payload: { date: NOW_SECONDS, inspectionId: 'w1', newFloor: 4, oldFloor: 5 } },
    ]);
    // The key stays with an empty list, since the walk goes on and the next floor starts without
    // checks.
    expect(LocalStorage.getArray(KEY)).toEqual([]);
    // The whole slice is compared with a fresh walk on 4, so a step that changed another field of
    // the walk would fail here.
    expect(world.store.getState().inspection).toEqual({
      inspection: walkOn(4),
      checkedInspectionChecklistItemIds: [],
    });
    expect(floorText()).toBe('4 этаж');
    expect(isDisabled(DOWN)).toBe(false);
  });

  // The error text reaches the user through one alert and the log through one entry. The button
  // opens again afterwards, so the same step from 5 can be retried.
  it('keeps floor and checks when its job cannot be stored, and says why once', async () => {
    const world = await openWalk(walkOn(5), floorWalk(false), { checked: ['i1'] });
    world.createJob.mockRejectedValue(new Error('Диск переполнен'));
    await stepDown();
    expect(alerts().shown.map(({ title, message }) => [title, message])).toEqual([['Ой, ошибка!', 'Диск переполнен']]);
    expect(world.logged).toHaveBeenCalledTimes(1);
    expect(world.store.getState().inspection.checkedInspectionChecklistItemIds).toEqual(['i1']);
    expect(LocalStorage.getArray(KEY)).toEqual(['i1']);
    expect(storedJobs(world)).toEqual([]);
    expect(controls()).toEqual({ floor: '5 этаж', down: true, finish: false });
  });
});
