/*
 * Tests the hooks that find one handbook record by its id. The first table of cases checks that a
 * missing or unknown id gives null and that the hook picks up a record written later. The second
 * part shows what some of these hooks do with an absent id: they look for a fixed key, so a row
 * stored under that key is found. Approval types are kept out of the first table because their ids
 * are integers.
 */
import { describe, expect, it } from 'vitest';
import type { SchemaClass } from '../../platform/database';
import {
  DatabaseAcceptanceChecklist,
  DatabaseAcceptanceChecklistItem,
  DatabaseApprovalType,
  DatabaseBuilding,
  DatabaseCity,
  DatabaseCompany,
  DatabaseDepartment,
  DatabaseEntrance,
  DatabaseInspectionChecklist,
  DatabaseInspectionChecklistItem,
  DatabaseOffice,
  DatabasePlacement,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseSector,
  DatabaseTicketDepartment,
  useAcceptanceChecklistById,
  useAcceptanceChecklistItemById,
  useApprovalTypeById,
  useBuildingById,
  useCityById,
  useCompanyById,
  useDepartmentById,
  useEntranceById,
  useInspectionChecklistById,
  useInspectionChecklistItemById,
  useOfficeById,
  usePlacementById,
  usePremiseById,
  usePremiseTypeById,
  useResidentialComplexById,
  useRoomById,
  useSectorById,
  useTicketDepartmentById,
} from '.';
import { handbookDatabases, renderHookOver, writeRows } from './testing';

const databases = handbookDatabases();

/**
 * The shape shared by the hooks with text ids. A hook that takes a number does not fit it.
 */
type Lookup = (id: string | null | undefined) => { readonly id: string } | null;

const named = { name: 'Имя' };
/**
 * A checklist item needs its checklist id as well as a name, since the schema gives that column
 * neither a default nor the optional mark.
 */
const checklistItem = { ...named, inspectionChecklistId: 'ch1' };

// The last value of a case holds the columns a row needs beside its id; buildings and premises
// need none, hence `{}`.
describe.each<[string, Lookup, SchemaClass, object]>([
  ['useBuildingById', useBuildingById, DatabaseBuilding, {}],
  ['useCityById', useCityById, DatabaseCity, named],
  ['useResidentialComplexById', useResidentialComplexById, DatabaseResidentialComplex, named],
  ['useOfficeById', useOfficeById, DatabaseOffice, named],
  ['usePremiseById', usePremiseById, DatabasePremise, {}],
  ['useEntranceById', useEntranceById, DatabaseEntrance, named],
  ['usePremiseTypeById', usePremiseTypeById, DatabasePremiseType, named],
  ['useRoomById', useRoomById, DatabaseRoom, named],
  ['useSectorById', useSectorById, DatabaseSector, named],
  ['usePlacementById', usePlacementById, DatabasePlacement, named],
  ['useTicketDepartmentById', useTicketDepartmentById, DatabaseTicketDepartment, named],
  ['useCompanyById', useCompanyById, DatabaseCompany, named],
  ['useDepartmentById', useDepartmentById, DatabaseDepartment, named],
  ['useAcceptanceChecklistById', useAcceptanceChecklistById, DatabaseAcceptanceChecklist, named],
  ['useAcceptanceChecklistItemById', useAcceptanceChecklistItemById, DatabaseAcceptanceChecklistItem, named],
  ['useInspectionChecklistById', useInspectionChecklistById, DatabaseInspectionChecklist, named],
  ['useInspectionChecklistItemById', useInspectionChecklistItemById, DatabaseInspectionChecklistItem, checklistItem],
])('%s', (_name, useLookup, table, row) => {
  it.each([
    ['no id', undefined],
    ['a null id', null],
  ])('with %s gives null', async (_case, id) => {
    const database = await databases.open();
    // A row is stored so that null means something: over an empty table even a hook that returned
    // the first record would give null.
    await writeRows(database, table, [{ id: 'stored', ...row }]);
    expect(renderHookOver(database, useLookup, id).result.current).toBeNull();
  });

  it('with an id not stored gives null, and the object once a later write stores it', async () => {
    const database = await databases.open();
    // The table holds another record at first, so null shows that the hook does not fall back to
    // whatever is stored.
    await writeRows(database, table, [{ id: 'other', ...row }]);
    const { result } = renderHookOver(database, useLookup, 'wanted');
    expect(result.current).toBeNull();

    // There is no rerender after this write: the hook itself has to notice the change and draw
    // again.
    await writeRows(database, table, [{ id: 'wanted', ...row }]);
    expect(result.current).toBeInstanceOf(table);
    expect(result.current?.id).toBe('wanted');
  });
});

describe('an absent id looks for a key that no server record has', () => {
  // The last value of each case is the key looked for when the id is absent: a text for text ids,
  // 0 for the integer ids of approval types.
  it.each<[string, (id: undefined) => { readonly id: unknown } | null, SchemaClass, object, string | number]>([
    ['useTicketDepartmentById', useTicketDepartmentById, DatabaseTicketDepartment, named, 'fakeID'],
    ['useCompanyById', useCompanyById, DatabaseCompany, named, 'fakeID'],
    ['useDepartmentById', useDepartmentById, DatabaseDepartment, named, 'fakeID'],
    ['useAcceptanceChecklistById', useAcceptanceChecklistById, DatabaseAcceptanceChecklist, named, 'fakeID'],
    [
      'useInspectionChecklistItemById',
      useInspectionChecklistItemById,
      DatabaseInspectionChecklistItem,
      checklistItem,
      'fakeID',
    ],
    ['useApprovalTypeById', useApprovalTypeById, DatabaseApprovalType, named, 0],
  ])('%s', async (_name, useLookup, table, row, sentinel) => {
    const database = await databases.open();
    // Storing a row under that key makes the search visible. A hook that returned null at once for
    // an absent id would fail here.
    await writeRows(database, table, [{ id: sentinel, ...row }]);
    expect(renderHookOver(database, useLookup, undefined).result.current?.id).toBe(sentinel);
  });

  it('useApprovalTypeById finds a type by its integer id, and none without an id while id 0 is not stored', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseApprovalType, [{ id: 3, ...named }]);
    // The cast widens the type of the hook's argument; without it the compiler would infer
    // `undefined` alone and reject `rerender(3)`.
    const { result, rerender } = renderHookOver(database, useApprovalTypeById, undefined as number | undefined);
    // Type 3 is stored but the absent id searches for 0, so nothing is found until the id itself
    // is passed.
    expect(result.current).toBeNull();
    rerender(3);
    expect(result.current).toBeInstanceOf(DatabaseApprovalType);
    expect(result.current?.name).toBe('Имя');
  });
});
