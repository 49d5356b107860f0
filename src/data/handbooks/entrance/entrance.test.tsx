/*
 * Stores entrances in a test database and checks what the entrance class and its two filtering
 * hooks make of them. The floor cases read one entrance back and call a getter or method on it.
 * The hook cases share five rows and compare ids in order, so they fail on a changed sorting as
 * well as on a changed filter.
 */
import { describe, expect, it } from 'vitest';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { DatabaseEntrance } from './DatabaseEntrance';
import {
  useEntrances,
  useEntrancesForInspection,
  type EntrancesCriteria,
  type EntrancesForInspectionCriteria,
} from './hooks';

const databases = placeHandbookDatabases();

async function entranceWithFloors(floors: number[]): Promise<DatabaseEntrance> {
  const database = await databases.open();
  await writeRows(database, DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 1', floors }]);
  // The entrance is read back so that the rules run on a stored object and not on the literal
  // written above.
  const entrance = database.objectForPrimaryKey(DatabaseEntrance, 'e1');
  if (!entrance) throw new Error('The entrance was not stored');
  return entrance;
}

/**
 * One shape for getters and methods alike, so that a single table can hold the cases of both.
 */
type FloorCall = (entrance: DatabaseEntrance) => number | null;
const maxFloor: FloorCall = (entrance) => entrance.maxFloor;
const minFloor: FloorCall = (entrance) => entrance.minFloor;
/**
 * The floor is fixed when the table is built; the entrance comes later, once the test has stored
 * it.
 */
const index =
  (floor: number): FloorCall =>
  (entrance) =>
    entrance.getFloorIndex(floor);
const up =
  (floor: number): FloorCall =>
  (entrance) =>
    entrance.getNextUpFloor(floor);
const down =
  (floor: number): FloorCall =>
  (entrance) =>
    entrance.getNextDownFloor(floor);

describe('the floor rules, floors read from the top down', () => {
  // In 9, 7, 6, 5, 1 floor 7 has index 1, so the next one up is element 0, floor 9. Floor 8 is
  // absent and has index -1; without its own check, going down from it would read element 0 and
  // give 9. In 5, 4, 3, 4, 1 the first 4 decides, giving 5 above and 3 below.
  it.each<[string, number[], FloorCall, number | null]>([
    ['maxFloor', [9, 7, 6, 5, 1], maxFloor, 9],
    ['minFloor', [9, 7, 6, 5, 1], minFloor, 1],
    ['getNextDownFloor(9)', [9, 7, 6, 5, 1], down(9), 7],
    ['getNextDownFloor(5)', [9, 7, 6, 5, 1], down(5), 1],
    ['getNextDownFloor(1)', [9, 7, 6, 5, 1], down(1), null],
    ['getNextDownFloor(8)', [9, 7, 6, 5, 1], down(8), null],
    ['getNextUpFloor(9)', [9, 7, 6, 5, 1], up(9), null],
    ['getNextUpFloor(7)', [9, 7, 6, 5, 1], up(7), 9],
    ['getNextUpFloor(1)', [9, 7, 6, 5, 1], up(1), 5],
    ['getNextUpFloor(8)', [9, 7, 6, 5, 1], up(8), null],
    ['getFloorIndex(8)', [9, 7, 6, 5, 1], index(8), -1],
    ['maxFloor of no floors', [], maxFloor, null],
    ['minFloor of no floors', [], minFloor, null],
    ['getNextUpFloor(1) of no floors', [], up(1), null],
    ['getNextDownFloor(1) of no floors', [], down(1), null],
    ['maxFloor of a single floor', [3], maxFloor, 3],
    ['minFloor of a single floor', [3], minFloor, 3],
    ['getNextUpFloor(3) of a single floor', [3], up(3), null],
    ['getNextDownFloor(3) of a single floor', [3], down(3), null],
    ['getFloorIndex of a floor listed twice', [5, 4, 3, 4, 1], index(4), 1],
    ['getNextUpFloor of a floor listed twice', [5, 4, 3, 4, 1], up(4), 5],
    ['getNextDownFloor of a floor listed twice', [5, 4, 3, 4, 1], down(4), 3],
  ])('%s of %j', async (_call, floors, call, expected) => {
    // `toBe` tells null from undefined, so a rule that ran off the end of the list without its
    // fallback to null would fail.
    expect(call(await entranceWithFloors(floors))).toBe(expected);
  });

  it('a new entrance has no floors', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 1' }]);
    expect(database.objectForPrimaryKey(DatabaseEntrance, 'e1')).toMatchObject({ floors: [], isActive: false });
  });
});

// Sorted by name key: "Подъезд 2" before "Подъезд 10".
const entrances = [
  { id: 'e1', name: 'Подъезд 10', buildingId: 'b1' },
  { id: 'e2', name: 'Подъезд 2', buildingId: 'b1' },
  { id: 'e3', name: 'Подъезд 3', buildingId: 'b2' },
  { id: 'e4', name: 'Подъезд 4', buildingId: '' },
  { id: 'e5', name: 'Подъезд 5' },
];

/**
 * Generic over the criteria, so both hooks share it; the ids keep the order the hook returned.
 */
async function entranceIds<C>(useLookup: (criteria?: C) => readonly DatabaseEntrance[], criteria: C | undefined) {
  const database = await databases.open();
  await writeRows(database, DatabaseEntrance, entrances);
  return renderHookOver(database, useLookup, criteria).result.current.map(({ id }) => id);
}

describe('useEntrances', () => {
  // A key that is passed is compared, even when empty: '' finds e4 alone, and null finds e5, which
  // was stored without a building. Leaving the key out returns all five.
  it.each<[string, EntrancesCriteria | undefined, string[]]>([
    ['no argument', undefined, ['e2', 'e3', 'e4', 'e5', 'e1']],
    ['a record without the building', {}, ['e2', 'e3', 'e4', 'e5', 'e1']],
    ['a building', { buildingId: 'b1' }, ['e2', 'e1']],
    ['an empty building id, compared as given', { buildingId: '' }, ['e4']],
    ['a null building id, compared as given', { buildingId: null }, ['e5']],
  ])('with %s', async (_case, criteria, expected) => {
    expect(await entranceIds(useEntrances, criteria)).toEqual(expected);
  });
});

describe('useEntrancesForInspection', () => {
  // Here empty values narrow nothing. With '' and the ids e3 and e1 both are found, though neither
  // has an empty building id. With b1 and the ids e1 and e3 just e1 remains, since e3 belongs to
  // b2 and both conditions must hold.
  it.each<[string, EntrancesForInspectionCriteria, string[]]>([
    [
      'no building and an empty list',
      { buildingId: undefined, placementEntranceIds: [] },
      ['e2', 'e3', 'e4', 'e5', 'e1'],
    ],
    ['an empty building id and a list', { buildingId: '', placementEntranceIds: ['e3', 'e1'] }, ['e3', 'e1']],
    ['a building and an empty list', { buildingId: 'b1', placementEntranceIds: [] }, ['e2', 'e1']],
    ['a building and a list', { buildingId: 'b1', placementEntranceIds: ['e1', 'e3'] }, ['e1']],
    [
      'a null building and a null list',
      { buildingId: null, placementEntranceIds: null },
      ['e2', 'e3', 'e4', 'e5', 'e1'],
    ],
  ])('with %s', async (_case, criteria, expected) => {
    expect(await entranceIds(useEntrancesForInspection, criteria)).toEqual(expected);
  });
});
