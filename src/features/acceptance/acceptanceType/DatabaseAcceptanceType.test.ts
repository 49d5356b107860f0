/*
 * Checks how walk types step through their list of selector codes, and which defaults an
 * acceptance type holds. The step cases run for acceptance and inspection types alike, on records
 * written and then fetched by key.
 */
import { describe, expect, it } from 'vitest';
import { freshDatabases } from '../../../data/database/testing';
import { DatabaseInspectionType } from '../../inspections';
import { DatabaseAcceptanceType } from './DatabaseAcceptanceType';

const databases = freshDatabases();

// Both walk types read their steps the same way; each is checked as stored and read back, where no constructor runs.
const walkTypes = [DatabaseAcceptanceType, DatabaseInspectionType];

async function storedWalkTypes(selectors: readonly string[]) {
  const database = await databases.open({ schema: walkTypes, schemaVersion: 1 });
  await database.write(() => {
    // The same key serves both records because each class is stored under its own schema. The
    // spread gives each its own mutable copy of the readonly list.
    for (const walkType of walkTypes) database.create(walkType, { id: 't1', name: 'Тип', selectors: [...selectors] });
  });
  // Results keep the order of walkTypes; the index given to the describe block below relies on it.
  return walkTypes.map((walkType) => database.objectForPrimaryKey(walkType, 't1'));
}

describe.each([
  ['acceptance', 0],
  ['inspection', 1],
] as const)('the selection steps of an %s type', (_, index) => {
  // Columns after the code are its index, the next code and the previous one. With group,
  // entrance, group, sector the code "group" resolves to index 0, so the next is "entrance" and
  // never "sector". A code not listed has index -1 and must give null for next, although -1 + 1
  // would point at the first step. Empty strings beside a code also read as null.
  it.each<[string, string[], string, number, string | null, string | null]>([
    ['a middle code', ['group', 'entrance', 'premise_apartment'], 'entrance', 1, 'premise_apartment', 'group'],
    ['the first code', ['group', 'entrance'], 'group', 0, 'entrance', null],
    ['the last code', ['group', 'entrance'], 'entrance', 1, null, 'group'],
    ['a code not listed', ['group', 'entrance'], 'premise', -1, null, null],
    ['a code twice, by its first place', ['group', 'entrance', 'group', 'sector'], 'group', 0, 'entrance', null],
    ['empty neighbours', ['', 'entrance', ''], 'entrance', 1, null, null],
    ['no steps', [], 'group', -1, null, null],
  ])('%s', async (_case, selectors, code, selectorIndex, next, previous) => {
    const walkType = (await storedWalkTypes(selectors))[index];
    expect(walkType).toBeInstanceOf(walkTypes[index]);
    expect(walkType?.getSelectorIndex(code)).toBe(selectorIndex);
    expect(walkType?.getNextSelector(code)).toBe(next);
    expect(walkType?.getPrevSelector(code)).toBe(previous);
  });
});

describe('DatabaseAcceptanceType', () => {
  it('fills the defaults of a stored type sent with its name only', async () => {
    const database = await databases.open({ schema: [DatabaseAcceptanceType], schemaVersion: 1 });
    await database.write(() => database.create(DatabaseAcceptanceType, { id: 'a1', name: 'Приемка квартир' }));
    expect({ ...database.objectForPrimaryKey(DatabaseAcceptanceType, 'a1') }).toEqual({
      id: 'a1',
      deletedAt: null,
      deletedById: null,
      isActive: false,
      backSelector: null,
      name: 'Приемка квартир',
      order: 1,
      selectors: [],
    });
  });

  it('holds its defaults when newly made', () => {
    expect(new DatabaseAcceptanceType()).toMatchObject({ isActive: false, order: 1, selectors: [] });
  });
});
