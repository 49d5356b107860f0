import { describe, expect, it } from 'vitest';
import type { SchemaClass } from '../../platform/database';
import {
  DatabaseBuilding,
  DatabaseCity,
  DatabaseEntrance,
  DatabaseOffice,
  DatabasePlacement,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseSector,
  useBuildingById,
  useCityById,
  useEntranceById,
  useOfficeById,
  usePlacementById,
  usePremiseById,
  usePremiseTypeById,
  useResidentialComplexById,
  useRoomById,
  useSectorById,
} from '.';
import { placeHandbookDatabases, renderHookOver, writeRows } from './testing';

const databases = placeHandbookDatabases();

type Lookup = (id: string | null | undefined) => { readonly id: string } | null;

const named = { name: 'Имя' };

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
])('%s', (_name, useLookup, table, row) => {
  it.each([
    ['no id', undefined],
    ['a null id', null],
  ])('with %s gives null', async (_case, id) => {
    const database = await databases.open();
    await writeRows(database, table, [{ id: 'stored', ...row }]);
    expect(renderHookOver(database, useLookup, id).result.current).toBeNull();
  });

  it('with an id not stored gives null, and the object once a later write stores it', async () => {
    const database = await databases.open();
    await writeRows(database, table, [{ id: 'other', ...row }]);
    const { result } = renderHookOver(database, useLookup, 'wanted');
    expect(result.current).toBeNull();

    await writeRows(database, table, [{ id: 'wanted', ...row }]);
    expect(result.current).toBeInstanceOf(table);
    expect(result.current?.id).toBe('wanted');
  });
});
