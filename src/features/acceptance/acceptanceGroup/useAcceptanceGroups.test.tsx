/*
 * Runs the group filter over one fixed set of rows with different criteria and compares the
 * resulting ids in order. The rows cover several levels, two types, a missing type and a parent
 * that is not stored.
 */
import { describe, expect, it } from 'vitest';
import { writeRows } from '../../../data/handbooks/testing';
import { acceptanceDatabases, renderAcceptanceHook } from '../testing';
import { DatabaseAcceptanceGroup } from './DatabaseAcceptanceGroup';
import { useAcceptanceGroups, type AcceptanceGroupsCriteria } from './hooks';

const databases = acceptanceDatabases();

// Type a1: top groups g1, g2 (equal order, sorted by name), g3 under g1; g4 under a parent not stored; g5 has no type.
const GROUPS = [
  { id: 'g1', name: 'Секция Б', acceptanceTypeId: 'a1', order: 1 },
  { id: 'g2', name: 'Секция А', acceptanceTypeId: 'a1', order: 1 },
  { id: 'g3', name: 'Этаж 1', acceptanceTypeId: 'a1', parentId: 'g1', order: 1 },
  { id: 'g4', name: 'Подвал', acceptanceTypeId: 'a1', parentId: 'gone', order: 0 },
  { id: 'g5', name: 'Без типа', parentId: 'g1', order: 2 },
  { id: 'g6', name: 'Чужая', acceptanceTypeId: 'a2', parentId: 'g1', order: 3 },
];

describe('useAcceptanceGroups', () => {
  // The expected order comes from order first, then name. Over all rows, g4 leads with order 0;
  // g2, g1 and g3 share order 1 and sort as "Секция А", "Секция Б", "Этаж 1"; g5 and g6 follow
  // with 2 and 3. Each narrower case keeps this sequence and drops the rows that do not match.
  it.each<[string, AcceptanceGroupsCriteria | undefined, string[]]>([
    ['a type only: every level of it', { acceptanceTypeId: 'a1' }, ['g4', 'g2', 'g1', 'g3']],
    ['a type and a parent: its children of the type', { acceptanceTypeId: 'a1', parentId: 'g1' }, ['g3']],
    ['a parent not stored still matches', { acceptanceTypeId: 'a1', parentId: 'gone' }, ['g4']],
    ['a parent only: children of every type and none', { parentId: 'g1' }, ['g3', 'g5', 'g6']],
    ['nothing: all groups', undefined, ['g4', 'g2', 'g1', 'g3', 'g5', 'g6']],
    [
      'absent criteria: all groups',
      { acceptanceTypeId: undefined, parentId: undefined },
      ['g4', 'g2', 'g1', 'g3', 'g5', 'g6'],
    ],
  ])('%s', async (_case, criteria, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabaseAcceptanceGroup, GROUPS);
    const { result } = renderAcceptanceHook(useAcceptanceGroups, criteria, { database });
    expect(result.current.map(({ id }) => id)).toEqual(expected);
  });
});
