/*
 * Tests the hooks over the organisation handbooks: the sorted collections, the departments below a
 * given one, the side a cancel reason belongs to, and the critical setting of a ticket type. Each
 * test opens a database, writes rows and reads them back, mostly through a hook rendered over it.
 * Rows are written in an order that differs from the expected one wherever sorting matters. Some
 * tests write again after the first render to check that a hook follows the database.
 */
import { describe, expect, it } from 'vitest';
import type { SchemaClass } from '../../platform/database';
import {
  DatabaseAcceptanceChecklist,
  DatabaseAccountUserRole,
  DatabaseDepartment,
  DatabaseTicketCancelReason,
  DatabaseTicketCriticalSetting,
  DatabaseTicketDepartment,
  useAcceptanceChecklistManager,
  useAccountUserRoleManager,
  useDepartmentChildIds,
  useTicketCancelReasonManager,
  useTicketCriticalSettingByTicketTypeId,
  useTicketCriticalSettingManager,
  useTicketDepartmentManager,
} from '.';
import { handbookDatabases, renderHookOver, writeRows } from './testing';

const databases = handbookDatabases();

/**
 * Reduces records to their ids, so that a failed comparison shows the order at a glance.
 */
const ids = (records: readonly { readonly id: string }[]) => records.map(({ id }) => id);

// Rows the server marks deleted or inactive are listed like any other.
const deleted = { deletedAt: new Date('2024-03-01T00:00:00Z'), isActive: false };

describe('the collections', () => {
  // Each case names the list, the rows in the order they are written, and the ids expected back.
  // The name key ignores letter case and outer spaces: "электрика" and "Электрика " tie, so d2
  // stays before d3 as stored. For checklists the order number comes first: a2 with 1 leads, then
  // among the 2s "Двери" precedes "Окна" and "окна", which tie and keep a1 before a3.
  it.each<[string, () => readonly { readonly id: string }[], SchemaClass, object[], string[]]>([
    [
      'allTicketDepartments by name key, ties in stored order',
      () => useTicketDepartmentManager().allTicketDepartments,
      DatabaseTicketDepartment,
      [
        { id: 'd1', name: 'Сантехника' },
        { id: 'd2', name: 'электрика', isAvailable: false },
        { id: 'd3', name: 'Электрика ', ...deleted },
        { id: 'd4', name: 'Благоустройство' },
      ],
      ['d4', 'd1', 'd2', 'd3'],
    ],
    [
      'allAccountUserRoles by name key',
      () => useAccountUserRoleManager().allAccountUserRoles,
      DatabaseAccountUserRole,
      [
        { id: 'r1', name: 'Собственник', code: 'owner' },
        { id: 'r2', name: 'Арендатор', ...deleted },
      ],
      ['r2', 'r1'],
    ],
    [
      'allTicketCancelReasons by name key, whatever isActual',
      () => useTicketCancelReasonManager().allTicketCancelReasons,
      DatabaseTicketCancelReason,
      [
        { id: 'c1', name: 'Ошибка', isActual: true },
        { id: 'c2', name: 'Дубль', isActual: false, ...deleted },
      ],
      ['c2', 'c1'],
    ],
    [
      'allTicketCriticalSettings unsorted',
      () => useTicketCriticalSettingManager().allTicketCriticalSettings,
      DatabaseTicketCriticalSetting,
      [{ id: 's2' }, { id: 's1' }, { id: 's3', ...deleted }],
      ['s2', 's1', 's3'],
    ],
    [
      'allAcceptanceChecklists by order, then name key, then stored order',
      () => useAcceptanceChecklistManager().allAcceptanceChecklists,
      DatabaseAcceptanceChecklist,
      [
        { id: 'a1', name: 'Окна', order: 2 },
        { id: 'a2', name: 'Стены', order: 1 },
        { id: 'a3', name: 'окна', order: 2 },
        { id: 'a4', name: 'Двери', order: 2 },
      ],
      ['a2', 'a4', 'a1', 'a3'],
    ],
  ])('%s', async (_case, useList, table, rows, expected) => {
    const database = await databases.open();
    await writeRows(database, table, rows);
    expect(ids(renderHookOver(database, useList, undefined).result.current)).toEqual(expected);
  });
});

describe('useDepartmentChildIds', () => {
  // Leaving out `parentId` makes a department at the top of the tree.
  const department = (id: string, parentId?: string) => ({ id, name: `Отдел ${id}`, parentId });

  // Children of children count too: c under b under a gives b and c for a. In the cycle a is under
  // c, b under a and c under b; from b the walk finds c, then a, then meets b again and must stop
  // without listing it. For "ghost" the list is empty although b names it as parent, because no
  // such department is stored.
  it.each<[string, object[], string | null | undefined, string[]]>([
    ['no id', [department('a'), department('b', 'a')], undefined, []],
    ['a null id', [department('a'), department('b', 'a')], null, []],
    ['the empty text', [department('a'), department('b', 'a')], '', []],
    ['a department without children', [department('a'), department('b', 'a')], 'b', []],
    [
      'direct children',
      [department('a'), department('b', 'a'), department('c', 'a'), department('d')],
      'a',
      ['b', 'c'],
    ],
    ['two levels', [department('a'), department('b', 'a'), department('c', 'b')], 'a', ['b', 'c']],
    ['a cycle', [department('a', 'c'), department('b', 'a'), department('c', 'b')], 'b', ['c', 'a']],
    ['an unknown parent', [department('b', 'ghost'), department('c', 'b')], 'ghost', []],
  ])('with %s', async (_case, rows, id, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabaseDepartment, rows);
    expect(renderHookOver(database, useDepartmentChildIds, id).result.current).toEqual(expected);
  });

  it('follows the stored departments and keeps its list while they and the id stay', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseDepartment, [department('a'), department('b', 'a')]);
    const { result, rerender } = renderHookOver(database, useDepartmentChildIds, 'a');
    const first = result.current;
    rerender('a');
    // `toBe` compares identity: the same array must come back while nothing changed, so that
    // effects and memos depending on it do not run again.
    expect(result.current).toBe(first);

    // The new department hangs under b, not under a, so the hook has to react to a change deeper
    // than the direct children.
    await writeRows(database, DatabaseDepartment, [department('c', 'b')]);
    expect(result.current).toEqual(['b', 'c']);
  });
});

describe('a cancel reason’s side', () => {
  // The side is derived from the type: "applicant" sets the first flag, "executor" the second. Any
  // other type, or none, leaves both false, so a reason may belong to neither side.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['"applicant"', 'applicant', true, false],
    ['"executor"', 'executor', false, true],
    ['another type', 'client', false, false],
    ['no type', undefined, false, false],
  ])('with %s', async (_case, type, isForApplicant, isForWorker) => {
    const database = await databases.open();
    await writeRows(database, DatabaseTicketCancelReason, [{ id: 'c1', name: 'Причина', type }]);
    const [reason] = database.objects(DatabaseTicketCancelReason);
    // If no record was stored, both values would be undefined and the comparison with booleans
    // would fail.
    expect({ isForApplicant: reason?.isForApplicant, isForWorker: reason?.isForWorker }).toEqual({
      isForApplicant,
      isForWorker,
    });
  });
});

describe('useTicketCriticalSettingByTicketTypeId', () => {
  // s1 has no ticket type and s4 has an empty one; s2 and s3 share t1, and s2 is written first.
  const settings = [
    { id: 's1' },
    { id: 's2', ticketTypeId: 't1', isCritical: true },
    { id: 's3', ticketTypeId: 't1' },
    { id: 's4', ticketTypeId: '' },
  ];

  // An absent ticket type must not match s1, whose type is absent as well. The empty text is a
  // value like any other and finds s4.
  it.each<[string, string | null | undefined, string | null]>([
    ['no ticket type, though a setting has none', undefined, null],
    ['a null ticket type', null, null],
    ['a ticket type with two settings: the first stored', 't1', 's2'],
    ['the empty text, compared exactly', '', 's4'],
    ['a ticket type without a setting', 't9', null],
  ])('with %s', async (_case, ticketTypeId, expected) => {
    const database = await databases.open();
    await writeRows(database, DatabaseTicketCriticalSetting, settings);
    const { result } = renderHookOver(database, useTicketCriticalSettingByTicketTypeId, ticketTypeId);
    // Turns a missing record into null, so that one comparison serves both outcomes.
    expect(result.current?.id ?? null).toBe(expected);
  });

  it('follows the database: a changed setting changes what it gives', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseTicketCriticalSetting, settings);
    const { result } = renderHookOver(database, useTicketCriticalSettingByTicketTypeId, 't1');
    expect(result.current?.isCritical).toBe(true);
    // s2 remains the answer before and after this write; what changes is a field inside it, and
    // the hook must draw again for that too.
    await writeRows(database, DatabaseTicketCriticalSetting, [{ id: 's2', ticketTypeId: 't1', isCritical: false }]);
    expect(result.current?.isCritical).toBe(false);
  });
});
