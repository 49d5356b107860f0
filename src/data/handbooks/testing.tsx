// Tests of the handbooks: a database holding every place handbook, offered to hooks and components as the provider
// offers it.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DatabaseConfiguration, ObjectDatabase, SchemaClass } from '../../platform/database';
import { DatabaseContext } from '../database/context';
import { freshDatabases } from '../database/testing';
import {
  DatabaseAddress,
  DatabaseBuilding,
  DatabaseBuildingType,
  DatabaseCity,
  DatabaseEntrance,
  DatabaseOffice,
  DatabasePlacement,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseSector,
} from '.';

export const placeHandbooksConfiguration: DatabaseConfiguration = {
  schema: [
    DatabaseAddress,
    DatabaseBuilding,
    DatabaseBuildingType,
    DatabaseCity,
    DatabaseEntrance,
    DatabaseOffice,
    DatabasePlacement,
    DatabasePremise,
    DatabasePremiseType,
    DatabaseResidentialComplex,
    DatabaseRoom,
    DatabaseSector,
  ],
  schemaVersion: 1,
};

/** A fresh database of the place handbooks for each test, closed after it. */
export function placeHandbookDatabases() {
  const databases = freshDatabases();
  return { open: () => databases.open(placeHandbooksConfiguration) };
}

export function databaseWrapper(database: ObjectDatabase) {
  return function DatabaseWrapper({ children }: { children: ReactNode }) {
    return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
  };
}

/** Runs a hook over the open database; `rerender` gives it new arguments. */
export function renderHookOver<A, R>(database: ObjectDatabase, hook: (args: A) => R, args: A) {
  return renderHook(hook, { initialProps: args, wrapper: databaseWrapper(database) });
}

/** Writes the rows in one transaction, the way loaders write them, and lets the readers draw again. */
export async function writeRows(database: ObjectDatabase, table: SchemaClass, rows: readonly object[]): Promise<void> {
  await act(() =>
    database.write(() => {
      for (const row of rows) database.create(table, row, 'modified');
    }),
  );
}
