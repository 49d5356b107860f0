// Tests of the handbooks: a database holding the handbooks, offered to hooks and components as the provider offers
// it.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DatabaseConfiguration, ObjectDatabase, SchemaClass } from '../../platform/database';
import { storedRecordModels } from '../../core/models/local/storedRecordModels';
import { DatabaseContext } from '../database/context';
import { freshDatabases } from '../database/testing';
import { handbookClasses, placeHandbookClasses } from './handbookClasses';

export const placeHandbooksConfiguration: DatabaseConfiguration = {
  schema: placeHandbookClasses,
  schemaVersion: 1,
};

/** The place handbooks, those of organisation, checklists and ticket rules, and the core's stored records (files). */
export const handbooksConfiguration: DatabaseConfiguration = {
  schema: [...storedRecordModels, ...handbookClasses],
  schemaVersion: 1,
};

/** A fresh database of the configuration for each test, closed after it. */
function databasesOf(configuration: DatabaseConfiguration) {
  const databases = freshDatabases();
  return { open: () => databases.open(configuration) };
}

export const placeHandbookDatabases = () => databasesOf(placeHandbooksConfiguration);
export const handbookDatabases = () => databasesOf(handbooksConfiguration);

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
