/*
 * Checks the placement hooks and the loader write against a database filled with four placements.
 * Each hook case opens a database, writes the same rows, renders one hook over it and compares the
 * result, mostly reduced to ids, so that order counts as well as membership. The last group sends
 * rows with null or absent id lists through the loader write and then reads the stored objects
 * back, and also calls the row preparation directly.
 */
import { describe, expect, it } from 'vitest';
import { writeLoadedTables } from '../../database';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { DatabasePlacement } from './DatabasePlacement';
import {
  usePlacementRelatedIdsForInspection,
  usePlacementsByInspectionTypeId,
  usePlacementsForInspection,
  type PlacementRelatedIds,
  type PlacementRelatedIdsCriteria,
  type PlacementsForInspectionCriteria,
} from './relations';

const databases = placeHandbookDatabases();

// The worked example (P1, P2), and two placements of another type that list one building twice and an empty id.
const placements = [
  { id: 'P2', name: 'Место 2', buildingIds: ['B2', 'B3'], entranceIds: ['E1'], inspectionTypeIds: ['T', 'U'] },
  { id: 'P1', name: 'Место 1', buildingIds: ['B1', 'B2'], entranceIds: [], inspectionTypeIds: ['T'] },
  { id: 'P3', name: 'Место 3', buildingIds: ['B1', '', 'B1'], entranceIds: [''], inspectionTypeIds: ['V'] },
  { id: 'P4', name: 'Место 4', buildingIds: ['B4', 'B1'], entranceIds: ['E2'], inspectionTypeIds: ['V'] },
];

/**
 * Each case calls this for itself, so the overwriting of P2 in the loader test starts from the
 * full rows above.
 */
async function withPlacements() {
  const database = await databases.open();
  // P2 is written before P1, yet the cases expect P1 first: the order comes from the names, not
  // from the writes.
  await writeRows(database, DatabasePlacement, placements);
  return database;
}

const ids = (records: readonly { readonly id: string }[]) => records.map(({ id }) => id);

describe('usePlacementsByInspectionTypeId', () => {
  // The last three cases keep a missing, null or empty id from being looked up as if it were a
  // type; each gives no placement.
  it.each<[string, string | null | undefined, string[]]>([
    ['a type, in collection order', 'T', ['P1', 'P2']],
    ['another type', 'U', ['P2']],
    ['a type that inspects nothing', 'X', []],
    ['no id', undefined, []],
    ['a null id', null, []],
    ['an empty id', '', []],
  ])('with %s', async (_case, inspectionTypeId, expected) => {
    const database = await withPlacements();
    expect(ids(renderHookOver(database, usePlacementsByInspectionTypeId, inspectionTypeId).result.current)).toEqual(
      expected,
    );
  });
});

describe('usePlacementRelatedIdsForInspection', () => {
  // For type V, P3 lists B1, an empty id and B1 again, and P4 lists B4 and B1; joined in that
  // order and stripped of empty and repeated ids they give B1, B4. The unknown P9 falls back to
  // the type, while a stored placement decides even without a type.
  it.each<[string, PlacementRelatedIdsCriteria, PlacementRelatedIds]>([
    [
      'a type and no placement',
      { inspectionTypeId: 'T' },
      { placementBuildingIds: ['B1', 'B2', 'B3'], placementEntranceIds: ['E1'] },
    ],
    [
      'a type and its chosen placement',
      { inspectionTypeId: 'T', placementId: 'P2' },
      { placementBuildingIds: ['B2', 'B3'], placementEntranceIds: ['E1'] },
    ],
    [
      'neither id',
      { inspectionTypeId: undefined, placementId: undefined },
      { placementBuildingIds: [], placementEntranceIds: [] },
    ],
    [
      'a placement not stored: the type decides',
      { inspectionTypeId: 'T', placementId: 'P9' },
      { placementBuildingIds: ['B1', 'B2', 'B3'], placementEntranceIds: ['E1'] },
    ],
    [
      'a stored placement and no type',
      { inspectionTypeId: null, placementId: 'P1' },
      { placementBuildingIds: ['B1', 'B2'], placementEntranceIds: [] },
    ],
    [
      'ids listed twice and empty ids',
      { inspectionTypeId: 'V' },
      { placementBuildingIds: ['B1', 'B4'], placementEntranceIds: ['E2'] },
    ],
  ])('with %s', async (_case, criteria, expected) => {
    const database = await withPlacements();
    expect(renderHookOver(database, usePlacementRelatedIdsForInspection, criteria).result.current).toEqual(expected);
  });
});

describe('usePlacementsForInspection', () => {
  // An id narrows the list only when its own flag is true, so most cases set both flags and vary
  // just the ids.
  const bothBefore = { hasSelectBuildingBeforeSelectPlacement: true, hasSelectEntranceBeforeSelectPlacement: true };

  // In the first case B2 is listed by P1 and P2, but E1 by P2 alone, so both criteria must hold at
  // once. With the building flag false, B3 is ignored: P1 stays although it does not list B3.
  // Empty ids count as not given, even with both flags true.
  it.each<[string, PlacementsForInspectionCriteria, string[]]>([
    [
      'building and entrance chosen before: P1 lists no entrance',
      { ...bothBefore, inspectionTypeId: 'T', buildingId: 'B2', entranceId: 'E1' },
      ['P2'],
    ],
    ['no criterion: every placement of the type', { inspectionTypeId: 'T' }, ['P1', 'P2']],
    ['no type', { ...bothBefore, buildingId: 'B2' }, []],
    ['a building chosen before', { ...bothBefore, inspectionTypeId: 'T', buildingId: 'B1' }, ['P1']],
    [
      'a building chosen after the placement step',
      { hasSelectBuildingBeforeSelectPlacement: false, inspectionTypeId: 'T', buildingId: 'B3' },
      ['P1', 'P2'],
    ],
    [
      'an entrance chosen before: an empty list is no wildcard',
      { ...bothBefore, inspectionTypeId: 'T', entranceId: 'E1' },
      ['P2'],
    ],
    ['empty ids', { ...bothBefore, inspectionTypeId: 'T', buildingId: '', entranceId: '' }, ['P1', 'P2']],
  ])('with %s', async (_case, criteria, expected) => {
    const database = await withPlacements();
    expect(ids(renderHookOver(database, usePlacementsForInspection, criteria).result.current)).toEqual(expected);
  });
});

describe('a placement row written by the loader write', () => {
  it('stores an empty list for a null or absent id list, over a stored placement too', async () => {
    const database = await withPlacements();
    // P2 is already stored with buildings and entrance E1, and its new row sends null for one list
    // and omits the other; both must end up empty rather than keep old ids. P5 is new and sends
    // all three lists as null.
    const write = writeLoadedTables(
      database,
      [
        {
          table: DatabasePlacement,
          rows: [
            { id: 'P2', name: 'Место 2', buildingIds: null, inspectionTypeIds: ['T'] },
            { id: 'P5', name: 'Место 5', buildingIds: null, entranceIds: null, inspectionTypeIds: null },
          ],
        },
      ],
      { deleteFirst: false },
    );
    // The write must resolve, since a row refused over a null list would reject it.
    await expect(write).resolves.toBeUndefined();
    expect(database.objectForPrimaryKey(DatabasePlacement, 'P2')).toMatchObject({
      buildingIds: [],
      entranceIds: [],
      inspectionTypeIds: ['T'],
    });
    expect(database.objectForPrimaryKey(DatabasePlacement, 'P5')).toMatchObject({
      buildingIds: [],
      entranceIds: [],
      inspectionTypeIds: [],
    });
    // P1 is not among the loaded rows and deleteFirst is false, so it keeps its two buildings.
    expect(database.objectForPrimaryKey(DatabasePlacement, 'P1')?.buildingIds).toEqual(['B1', 'B2']);
  });

  // This needs no database: the absent entranceIds key appears in the result as an empty list, and
  // the list that was sent passes through unchanged.
  it('is prepared by the class itself, a list sent keeping its ids', () => {
    expect(
      DatabasePlacement.prepareLoadedRow({ id: 'P6', name: 'Место 6', buildingIds: null, inspectionTypeIds: ['T'] }),
    ).toEqual({ id: 'P6', name: 'Место 6', buildingIds: [], entranceIds: [], inspectionTypeIds: ['T'] });
  });
});
