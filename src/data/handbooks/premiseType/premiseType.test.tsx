/*
 * Checks the selection of premise types by code and the name order of the result, over four types
 * of which t4 has no code.
 */
import { describe, expect, it } from 'vitest';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { DatabasePremiseType } from './DatabasePremiseType';
import { usePremiseTypes, type PremiseTypesCriteria } from './hooks';

const databases = placeHandbookDatabases();

describe('usePremiseTypes', () => {
  // The order follows the names with their numbers read as numbers: "Машиноместо 2" comes before
  // "Машиноместо 10", so t3 precedes t4. Having no code, t4 shows up only when no list is passed.
  it.each<[string, PremiseTypesCriteria, string[]]>([
    ['two codes, by name key', { premiseTypeCodes: ['park', 'parking_with_heating'] }, ['t3', 't1']],
    ['an empty list: nothing', { premiseTypeCodes: [] }, []],
    ['no list: every type', {}, ['t2', 't3', 't4', 't1']],
    ['a code that no type has', { premiseTypeCodes: ['commercial'] }, []],
  ])('with %s', async (_case, criteria, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabasePremiseType, [
      { id: 't1', code: 'park', name: 'Парковка' },
      { id: 't2', code: 'flat', name: 'Квартира' },
      { id: 't3', code: 'parking_with_heating', name: 'Машиноместо 2' },
      { id: 't4', name: 'Машиноместо 10' },
    ]);
    expect(renderHookOver(database, usePremiseTypes, criteria).result.current.map(({ id }) => id)).toEqual(expected);
  });
});
