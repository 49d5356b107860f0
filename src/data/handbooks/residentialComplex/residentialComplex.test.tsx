/*
 * Runs one table of cases against both filtered hooks, so a change that makes them differ fails
 * here. Each case opens a database, writes three complexes and compares the ids the hook returns,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { DatabaseResidentialComplex } from './DatabaseResidentialComplex';
import {
  useResidentialComplexesForAcceptance,
  useResidentialComplexesForInspection,
  type ResidentialComplexesCriteria,
} from './hooks';

const databases = placeHandbookDatabases();

describe.each([
  ['useResidentialComplexesForAcceptance', useResidentialComplexesForAcceptance],
  ['useResidentialComplexesForInspection', useResidentialComplexesForInspection],
])('%s', (_name, useComplexes) => {
  it.each<[string, ResidentialComplexesCriteria, string[]]>([
    ['no list', {}, ['c2', 'c3', 'c1']],
    ['a null list', { residentialComplexIds: null }, ['c2', 'c3', 'c1']],
    ['an empty list: every complex, not none', { residentialComplexIds: [] }, ['c2', 'c3', 'c1']],
    ['a list, in collection order', { residentialComplexIds: ['c1', 'c2'] }, ['c2', 'c1']],
    ['a list of complexes not stored', { residentialComplexIds: ['c9'] }, []],
  ])('with %s', async (_case, criteria, expected) => {
    const database = await databases.open();
    // The names make the order telling: comparing raw character codes would give c2, c1, c3
    // because of the lowercase "жк", and comparing lowercased codes would put "ё" last. Only a
    // language-aware order gives c2, c3, c1.
    await writeRows(database, DatabaseResidentialComplex, [
      { id: 'c1', name: 'ЖК Солнечный' },
      { id: 'c2', name: 'ЖК Ёлки' },
      { id: 'c3', name: 'жк Озёрный' },
    ]);
    expect(renderHookOver(database, useComplexes, criteria).result.current.map(({ id }) => id)).toEqual(expected);
  });
});
