/*
 * Checks which buildings the inspection lookup keeps for each mix of criteria. Every case stores
 * the same four buildings, draws the hook with a criterion that matches nothing, then draws it
 * again with the criteria under test. Expected ids stand in the order of the full addresses.
 */
import { describe, expect, it } from 'vitest';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { DatabaseBuilding } from './DatabaseBuilding';
import { useBuildingsForInspection, type BuildingsForInspectionCriteria } from './hooks';

const databases = placeHandbookDatabases();

/**
 * "b4" carries no inspection flag, so it takes the default false and must stay out even where its
 * complex and sector match. "b3" has no sector.
 */
const buildings = [
  {
    id: 'b1',
    address: { full: 'ул. Ленина, 1' },
    isAvailableForInspection: true,
    residentialComplexId: 'c1',
    sectorId: 's1',
  },
  {
    id: 'b2',
    address: { full: 'ул. Ленина, 2' },
    isAvailableForInspection: true,
    residentialComplexId: 'c1',
    sectorId: 's2',
  },
  { id: 'b3', address: { full: 'ул. Ленина, 3' }, isAvailableForInspection: true, residentialComplexId: 'c2' },
  { id: 'b4', address: { full: 'ул. Ленина, 4' }, residentialComplexId: 'c1', sectorId: 's1' },
];

describe('useBuildingsForInspection', () => {
  // Null, "" and an empty list add no condition here, and several given criteria must all hold:
  // "b3" and "b1" with complex "c1" leave "b1".
  it.each<[string, BuildingsForInspectionCriteria | undefined, string[]]>([
    ['no criteria', undefined, ['b1', 'b2', 'b3']],
    ['an empty record', {}, ['b1', 'b2', 'b3']],
    ['a complex', { residentialComplexId: 'c1' }, ['b1', 'b2']],
    ['an empty complex id', { residentialComplexId: '' }, ['b1', 'b2', 'b3']],
    ['a null complex id', { residentialComplexId: null }, ['b1', 'b2', 'b3']],
    ['a sector', { sectorId: 's1' }, ['b1']],
    ['a complex and a sector', { residentialComplexId: 'c1', sectorId: 's2' }, ['b2']],
    ['an empty list of placement buildings', { placementBuildingIds: [] }, ['b1', 'b2', 'b3']],
    ['placement buildings, one not flagged for inspection', { placementBuildingIds: ['b4', 'b3'] }, ['b3']],
    ['placement buildings and a complex', { placementBuildingIds: ['b3', 'b1'], residentialComplexId: 'c1' }, ['b1']],
  ])('with %s', async (_case, criteria, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabaseBuilding, buildings);
    // No building has this sector, so the empty first result shows that the later ids come from
    // the second draw.
    const noSector: BuildingsForInspectionCriteria = { sectorId: 'none' };
    const { result, rerender } = renderHookOver(database, useBuildingsForInspection, noSector);
    expect(result.current).toEqual([]);
    // Evaluated again when a criterion changes.
    rerender(criteria);
    expect(result.current.map(({ id }) => id)).toEqual(expected);
  });
});
