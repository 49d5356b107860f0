/*
 * Checks the pure rules of a walk with plain values, without a screen or a store. The rules build
 * on each other: whether all items are checked and which floor comes next feed the decisions to
 * step down and to finish. Step and finish are tested as a pair on the same entrances, because
 * between them they must leave a way on from each floor. A small builder makes the entrances, and
 * shared type constants name the combinations of variant and requirement.
 */
import { describe, expect, it } from 'vitest';
import {
  areAllItemsChecked,
  canStepDown,
  floorLine,
  getNextFloorDown,
  isFinishAllowed,
  type StepDownState,
  type WalkEntranceFloors,
  type WalkTypeRules,
} from './walkRules';

/**
 * Takes the floors from top to bottom and reads the plain limits from the ends, so 5, 4, 3 gives a
 * maximum of 5 and a minimum of 3. An empty list gives null for both. Inspection limits stay null
 * unless passed, which is how the cases with only plain floors are made.
 */
function entranceOf(
  floors: readonly number[],
  limits: Partial<Pick<WalkEntranceFloors, 'minFloorForInspection' | 'maxFloorForInspection'>> = {},
): WalkEntranceFloors {
  return {
    floors,
    maxFloor: floors.at(0) ?? null,
    minFloor: floors.at(-1) ?? null,
    minFloorForInspection: limits.minFloorForInspection ?? null,
    maxFloorForInspection: limits.maxFloorForInspection ?? null,
  };
}

/**
 * The plain minimum is 1 and the inspection minimum 2, so the cases on floor 2 show which of the
 * two the rules obey.
 */
const NINE_TO_ONE = entranceOf([9, 8, 7, 6, 5, 4, 3, 2, 1], { minFloorForInspection: 2, maxFloorForInspection: 9 });
const FLOOR_WALK: WalkTypeRules = { variant: 'floor', allChecklistsRequired: false };
const FLOOR_WALK_ALL_REQUIRED: WalkTypeRules = { variant: 'floor', allChecklistsRequired: true };
const SIMPLE_WALK: WalkTypeRules = { variant: 'simple', allChecklistsRequired: false };

describe('areAllItemsChecked', () => {
  // Order does not matter, and ids outside the walk count for nothing: a and x do not cover a and
  // b. With no items the answer is true, so an empty walk is not held up.
  it.each<[string, string[], string[], boolean]>([
    ['every item', ['a', 'b'], ['b', 'a'], true],
    ['one of two and a foreign id', ['a', 'b'], ['a', 'x'], false],
    ['none checked', ['a'], [], false],
    ['a walk without items', [], [], true],
  ])('%s', (_case, items, checked, expected) => {
    expect(areAllItemsChecked(items, checked)).toBe(expected);
  });
});

describe('getNextFloorDown', () => {
  // The next floor is the greatest listed one below the current, not the current minus one: 8
  // leads to 6 across a gap, and 1 leads to -1 where the list has no 0. The current floor need not
  // be listed, so 9 in 10, 8, 6 leads to 8. Null means there is nowhere left to go.
  it.each<[string, number[], number, number | null]>([
    ['the next of a list falling one by one', [9, 8, 7], 8, 7],
    ['across a gap', [10, 8, 6], 8, 6],
    ['from a floor off the list', [10, 8, 6], 9, 8],
    ['below the basement', [2, 1, -1], 1, -1],
    ['none from the last floor', [9, 8, 7], 7, null],
    ['none from below the list', [9, 8, 7], 3, null],
    ['none without floors', [], 5, null],
  ])('%s', (_case, floors, floor, expected) => {
    expect(getNextFloorDown(floors, floor)).toBe(expected);
  });
});

describe('canStepDown', () => {
  // The base state allows a step, although its items are open, because its type does not require
  // them. Each case changes just the fields it is about, so a false result comes from that change.
  const state = (changes: Partial<StepDownState>): StepDownState => ({
    inspectionId: '1',
    floor: 9,
    entrance: NINE_TO_ONE,
    inspectionType: FLOOR_WALK,
    allChecked: false,
    stepping: false,
    ...changes,
  });

  // Floor 1 is in the list below 2, so only the inspection minimum can close the step there.
  it('is enabled on floors 9 to 3 and not on the minimum 2', () => {
    const enabled = [9, 8, 7, 6, 5, 4, 3, 2].filter((floor) => canStepDown(state({ floor })));
    expect(enabled).toEqual([9, 8, 7, 6, 5, 4, 3]);
  });

  // Two separate things can end the descent: the minimum, as on 3 of 5, 4, 3, and the list itself,
  // as on 7 of 9, 8, 7 with a minimum of 2. Without an inspection minimum the plain one applies. A
  // missing type record asks for no checks, so the step stays open, while a missing entrance
  // closes it.
  it.each<[string, Partial<StepDownState>, boolean]>([
    ['while a step runs', { stepping: true }, false],
    ['without an id', { inspectionId: undefined }, false],
    ['without a floor', { floor: undefined }, false],
    ['on a floor that is no integer', { floor: 8.5 }, false],
    ['without an entrance', { entrance: null }, false],
    ['bounded by the plain floors', { entrance: entranceOf([5, 4, 3]), floor: 4 }, true],
    ['on the plain bottom floor', { entrance: entranceOf([5, 4, 3]), floor: 3 }, false],
    [
      'with no floor below in the list',
      { entrance: entranceOf([9, 8, 7], { minFloorForInspection: 2 }), floor: 7 },
      false,
    ],
    ['from a floor off the list', { entrance: entranceOf([10, 8, 6]), floor: 9 }, true],
    ['all items required, some open', { inspectionType: FLOOR_WALK_ALL_REQUIRED }, false],
    ['all items required and checked', { inspectionType: FLOOR_WALK_ALL_REQUIRED, allChecked: true }, true],
    ['without a type record', { inspectionType: null }, true],
  ])('%s', (_case, changes, expected) => {
    expect(canStepDown(state(changes))).toBe(expected);
  });
});

describe('isFinishAllowed', () => {
  // Two conditions must both hold: required items are checked, and a floor walk has come far
  // enough down. Checked items alone do not open floor 3 when the minimum is 2. The floor
  // condition falls away on the last listed floor, without an inspection minimum, as on 5 of 5, 4,
  // 3, and for a walk without a floor. A simple walk or a missing type record ignores the floor,
  // so 9 is enough.
  it.each<[string, Parameters<typeof isFinishAllowed>[0], boolean]>([
    [
      'a floor walk above the minimum',
      { floor: 3, entrance: NINE_TO_ONE, inspectionType: FLOOR_WALK, allChecked: true },
      false,
    ],
    [
      'a floor walk on the minimum',
      { floor: 2, entrance: NINE_TO_ONE, inspectionType: FLOOR_WALK, allChecked: false },
      true,
    ],
    [
      'a floor walk on the last listed floor above the minimum',
      {
        floor: 7,
        entrance: entranceOf([9, 8, 7], { minFloorForInspection: 2 }),
        inspectionType: FLOOR_WALK,
        allChecked: false,
      },
      true,
    ],
    [
      'a floor walk whose entrance has only plain floors',
      { floor: 5, entrance: entranceOf([5, 4, 3]), inspectionType: FLOOR_WALK, allChecked: false },
      true,
    ],
    [
      'a floor walk without a floor',
      { floor: undefined, entrance: NINE_TO_ONE, inspectionType: FLOOR_WALK, allChecked: false },
      true,
    ],
    [
      'all required on the minimum, some open',
      { floor: 2, entrance: NINE_TO_ONE, inspectionType: FLOOR_WALK_ALL_REQUIRED, allChecked: false },
      false,
    ],
    [
      'a simple walk on any floor',
      { floor: 9, entrance: NINE_TO_ONE, inspectionType: SIMPLE_WALK, allChecked: false },
      true,
    ],
    [
      'a simple walk needing every item, some open',
      {
        floor: 9,
        entrance: null,
        inspectionType: { variant: 'simple', allChecklistsRequired: true },
        allChecked: false,
      },
      false,
    ],
    ['without a type record', { floor: 9, entrance: NINE_TO_ONE, inspectionType: null, allChecked: false }, true],
  ])('%s', (_case, state, expected) => {
    expect(isFinishAllowed(state)).toBe(expected);
  });
});

describe('floorLine', () => {
  // A basement floor keeps its minus sign, and a walk without a floor gets a dash in place of the
  // whole line, without the word for floor.
  it.each<[number | undefined, string]>([
    [3, '3 этаж'],
    [-1, '-1 этаж'],
    [undefined, '-'],
  ])('%s reads %s', (floor, expected) => {
    expect(floorLine(floor)).toBe(expected);
  });
});
