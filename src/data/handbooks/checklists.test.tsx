/*
 * Checks the filter lookups of acceptance and inspection checklists and of their items against one
 * shared set of rows. Each case names a hook and its criteria and lists the expected ids in order,
 * so filtering and sorting are tested together. The last test follows one hook through a repeated
 * draw and a later write.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDatabase } from '../../platform/database';
import {
  DatabaseAcceptanceChecklist,
  DatabaseAcceptanceChecklistItem,
  DatabaseInspectionChecklist,
  DatabaseInspectionChecklistItem,
  useAcceptanceChecklistItems,
  useAcceptanceChecklists,
  useInspectionChecklistItemsForInspection,
  useInspectionChecklistsForInspection,
} from '.';
import { handbookDatabases, renderHookOver, writeRows } from './testing';

const databases = handbookDatabases();

// Stored out of their sorted order; a "" field is compared like any other value.
async function storeChecklists(database: ObjectDatabase) {
  // By order, then name, these give "a2" (Окна, 1), "a1" (Стены, 1), "a4" (Двери, 2), "a3" (Пол,
  // 2). "a2" has no group and "a4" stores "", so the cases can tell null from an empty text.
  await writeRows(database, DatabaseAcceptanceChecklist, [
    { id: 'a3', name: 'Пол', order: 2, acceptanceTypeId: 't2', acceptanceGroupId: 'g1' },
    { id: 'a1', name: 'Стены', order: 1, acceptanceTypeId: 't1', acceptanceGroupId: 'g1' },
    { id: 'a4', name: 'Двери', order: 2, acceptanceTypeId: 't1', acceptanceGroupId: '' },
    { id: 'a2', name: 'Окна', order: 1, acceptanceTypeId: 't1' },
  ]);
  // "ai3" has no checklist, so null selects it. It also comes first in the full list: order 1 like
  // "ai2", but with the earlier name.
  await writeRows(database, DatabaseAcceptanceChecklistItem, [
    { id: 'ai3', name: 'Без чек-листа', order: 1 },
    { id: 'ai1', name: 'Трещины', order: 2, acceptanceChecklistId: 'a1' },
    { id: 'ai2', name: 'Створки', order: 1, acceptanceChecklistId: 'a2' },
  ]);
  // Within type "t1" the placements are "p1" (c1), "p2" (c3), "" (c5) and none (c2). "c4" has no
  // type, and "c6" shares "p1" but belongs to "t2".
  await writeRows(database, DatabaseInspectionChecklist, [
    { id: 'c5', name: 'Фасад', order: 3, inspectionTypeId: 't1', placementId: '' },
    { id: 'c1', name: 'Подвал', order: 1, inspectionTypeId: 't1', placementId: 'p1' },
    { id: 'c4', name: 'Двор', order: 2 },
    { id: 'c2', name: 'Кровля', order: 1, inspectionTypeId: 't1' },
    { id: 'c6', name: 'Лифт', order: 1, inspectionTypeId: 't2', placementId: 'p1' },
    { id: 'c3', name: 'Лестницы', order: 2, inspectionTypeId: 't1', placementId: 'p2' },
  ]);
  // "ii2" stores "" and no row lacks the id, so "" finds "ii2" while null finds nothing.
  await writeRows(database, DatabaseInspectionChecklistItem, [
    { id: 'ii2', name: 'Без чек-листа', order: 1, inspectionChecklistId: '' },
    { id: 'ii1', name: 'Сухо', order: 2, inspectionChecklistId: 'c1' },
    { id: 'ii3', name: 'Чисто', order: 1, inspectionChecklistId: 'c2' },
  ]);
}

/**
 * A parameter of type `never` lets hooks with different criteria types fit one signature; the
 * price is a cast where the hook is called.
 */
type FilterLookup = (criteria?: never) => readonly { readonly id: string }[];

/**
 * `satisfies` checks each hook against the signature yet keeps the exact keys, which then type the
 * first column of the cases.
 */
const LOOKUPS = {
  useAcceptanceChecklists,
  useAcceptanceChecklistItems,
  useInspectionChecklistsForInspection,
  useInspectionChecklistItemsForInspection,
} satisfies Record<string, FilterLookup>;

const ALL_ACCEPTANCE_CHECKLISTS = ['a2', 'a1', 'a4', 'a3'];
const EVERY_TYPE_T1_INSPECTION_CHECKLIST = ['c2', 'c1', 'c3', 'c5'];

describe('the checklist filter lookups: an absent argument, one given as none, or a text', () => {
  // The hooks differ on null. For acceptance it selects rows without the value, while for
  // inspection a null or empty placement adds no condition. A given placement also keeps
  // checklists without one: "p1" gives "c2" (none), "c1" and "c5" (""), but not "c3" of "p2". An
  // absent inspection type gives an empty list, whereas a null type selects "c4".
  it.each<[keyof typeof LOOKUPS, object | undefined, string[]]>([
    ['useAcceptanceChecklists', undefined, ALL_ACCEPTANCE_CHECKLISTS],
    ['useAcceptanceChecklists', {}, ALL_ACCEPTANCE_CHECKLISTS],
    ['useAcceptanceChecklists', { acceptanceTypeId: 't1' }, ['a2', 'a1', 'a4']],
    ['useAcceptanceChecklists', { acceptanceTypeId: 't1', acceptanceGroupId: null }, ['a2']],
    ['useAcceptanceChecklists', { acceptanceTypeId: 't1', acceptanceGroupId: '' }, ['a4']],
    ['useAcceptanceChecklists', { acceptanceTypeId: 't1', acceptanceGroupId: 'g1' }, ['a1']],
    ['useAcceptanceChecklists', { acceptanceGroupId: 'g1' }, ['a1', 'a3']],
    ['useAcceptanceChecklists', { acceptanceTypeId: null }, []],
    ['useAcceptanceChecklistItems', undefined, ['ai3', 'ai2', 'ai1']],
    ['useAcceptanceChecklistItems', { acceptanceChecklistId: 'a1' }, ['ai1']],
    ['useAcceptanceChecklistItems', { acceptanceChecklistId: null }, ['ai3']],
    ['useInspectionChecklistsForInspection', undefined, []],
    ['useInspectionChecklistsForInspection', { placementId: 'p1' }, []],
    ['useInspectionChecklistsForInspection', { inspectionTypeId: 't1' }, EVERY_TYPE_T1_INSPECTION_CHECKLIST],
    [
      'useInspectionChecklistsForInspection',
      { inspectionTypeId: 't1', placementId: null },
      EVERY_TYPE_T1_INSPECTION_CHECKLIST,
    ],
    [
      'useInspectionChecklistsForInspection',
      { inspectionTypeId: 't1', placementId: '' },
      EVERY_TYPE_T1_INSPECTION_CHECKLIST,
    ],
    ['useInspectionChecklistsForInspection', { inspectionTypeId: 't1', placementId: 'p1' }, ['c2', 'c1', 'c5']],
    ['useInspectionChecklistsForInspection', { inspectionTypeId: 't1', placementId: 'p9' }, ['c2', 'c5']],
    ['useInspectionChecklistsForInspection', { inspectionTypeId: null }, ['c4']],
    ['useInspectionChecklistItemsForInspection', undefined, ['ii2', 'ii3', 'ii1']],
    ['useInspectionChecklistItemsForInspection', { inspectionChecklistId: 'c1' }, ['ii1']],
    ['useInspectionChecklistItemsForInspection', { inspectionChecklistId: '' }, ['ii2']],
    ['useInspectionChecklistItemsForInspection', { inspectionChecklistId: null }, []],
  ])('%s with %j gives %j', async (name, criteria, expected) => {
    const useLookup: FilterLookup = LOOKUPS[name];
    const database = await databases.open();
    await storeChecklists(database);
    const { result } = renderHookOver(database, useLookup, criteria as never);
    expect(result.current.map(({ id }) => id)).toEqual(expected);
  });

  it('follows the database: a checklist written later joins its type, and equal criteria give the same list', async () => {
    const database = await databases.open();
    await storeChecklists(database);
    const { result, rerender } = renderHookOver(database, useInspectionChecklistsForInspection, {
      inspectionTypeId: 't2',
    });
    // The next draw passes a new object with equal content, and `toBe` demands the very same list,
    // so identity must not depend on the criteria object.
    const first = result.current;
    rerender({ inspectionTypeId: 't2' });
    expect(result.current).toBe(first);

    // No draw is asked for after this write: the change itself must reach the hook. "c7" is new in
    // type "t2" and is expected ahead of "c6".
    await writeRows(database, DatabaseInspectionChecklist, [{ id: 'c7', name: 'Антенны', inspectionTypeId: 't2' }]);
    expect(result.current.map(({ id }) => id)).toEqual(['c7', 'c6']);
  });
});
