/*
 * Checks how the premise criteria select and combine, each case over a freshly opened database
 * holding the same five premises. The criteria may be absent altogether, and the results are
 * compared as ordered ids.
 */
import { describe, expect, it } from 'vitest';
import { placeHandbookDatabases, renderHookOver, writeRows } from '../testing';
import { DatabasePremise } from './DatabasePremise';
import { usePremises, type PremisesCriteria } from './hooks';

const databases = placeHandbookDatabases();

// No addresses: every premise sorts by the key of "[Помещение]", so database order decides.
const premises = [
  { id: 'p1', buildingId: 'b1', entranceId: 'e1', premiseTypeId: 't1' },
  { id: 'p2', buildingId: 'b1', entranceId: 'e2', premiseTypeId: 't2' },
  { id: 'p3', buildingId: 'b2', premiseTypeId: 't1' },
  { id: 'p4' },
  { id: 'p5', buildingId: '', entranceId: '', premiseTypeId: 't1' },
];

describe('usePremises', () => {
  // Passing null differs from leaving the key out: a null building matches p4, which has none,
  // while an empty text matches only p5, which stores one. An empty type list, by contrast, sets
  // no criterion. Criteria combine by and: b1 holds p1 and p2, and of these only p2 has type t2,
  // the unknown t9 adding nothing.
  it.each<[string, PremisesCriteria | undefined, string[]]>([
    ['no criteria', undefined, ['p1', 'p2', 'p3', 'p4', 'p5']],
    ['an empty record', {}, ['p1', 'p2', 'p3', 'p4', 'p5']],
    ['a building', { buildingId: 'b1' }, ['p1', 'p2']],
    ['an empty building id, compared as given', { buildingId: '' }, ['p5']],
    ['a null building id, compared as given', { buildingId: null }, ['p4']],
    ['a building and an entrance', { buildingId: 'b1', entranceId: 'e2' }, ['p2']],
    ['a null entrance id', { entranceId: null }, ['p3', 'p4']],
    ['an empty list of types: no type criterion', { premiseTypeIds: [] }, ['p1', 'p2', 'p3', 'p4', 'p5']],
    ['a list of types', { premiseTypeIds: ['t1'] }, ['p1', 'p3', 'p5']],
    ['a building and its types', { buildingId: 'b1', premiseTypeIds: ['t2', 't9'] }, ['p2']],
  ])('with %s', async (_case, criteria, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabasePremise, premises);
    expect(renderHookOver(database, usePremises, criteria).result.current.map(({ id }) => id)).toEqual(expected);
  });
});
