/*
 * Checks how sectorGroups joins buildings, sectors and complexes, running one table of cases over
 * fixed sector and complex lists. Only the buildings change from case to case.
 */
import { describe, expect, it } from 'vitest';
import { sectorGroups } from './sectorGroups';

/**
 * With rc2 ahead of rc1, the first case shows that groups follow this list, since its buildings
 * name rc1 first.
 */
const complexes = [{ id: 'rc2' }, { id: 'rc1' }, { id: 'rc3' }];
const sectors = [
  { id: 'sA', residentialComplexId: 'rc1' },
  { id: 'sB', residentialComplexId: 'rc2' },
  { id: 'sC', residentialComplexId: 'rc1' },
  { id: 'sD', residentialComplexId: null },
  { id: 'sE', residentialComplexId: 'rc3' },
];
/**
 * The two ids need not agree with the sector's own record: building('rc1', 'sE') names rc1
 * although sE belongs to rc3, so sE passes the sector check yet is not drawn.
 */
const building = (residentialComplexId: string | null, sectorId: string | null) => ({ residentialComplexId, sectorId });

describe('sectorGroups', () => {
  it.each<[string, ReturnType<typeof building>[], boolean, [string, string[]][]]>([
    [
      'the buildings’ sectors under their complexes, both in the given orders',
      [building('rc1', 'sC'), building('rc2', 'sB'), building('rc1', 'sA'), building('rc1', 'sC')],
      true,
      [
        ['rc2', ['sB']],
        ['rc1', ['sA', 'sC']],
      ],
    ],
    [
      'no sector without a complex, none under a complex no building names',
      [building('rc1', 'sA'), building(null, 'sD'), building('rc1', 'sE')],
      true,
      [['rc1', ['sA']]],
    ],
    ['sectors, none under a listed complex: nothing drawn, yet not missing', [building('rc2', 'sE')], true, []],
    ['no building with a sector', [building('rc1', null), building('rc2', '')], false, []],
  ])('%s', (_case, buildings, hasSectors, groups) => {
    const result = sectorGroups(buildings, sectors, complexes);
    expect(result.hasSectors).toBe(hasSectors);
    expect(
      result.groups.map(({ residentialComplex, sectors: ofComplex }) => [
        residentialComplex.id,
        ofComplex.map(({ id }) => id),
      ]),
    ).toEqual(groups);
  });
});
