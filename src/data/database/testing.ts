// A fresh IndexedDB for each test of the database layer, and databases opened the way the provider opens them.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach } from 'vitest';
import type { DatabaseConfiguration, ObjectDatabase } from '../../platform/database';
import { testConfiguration } from '../../platform/database/testing';
import { openDatabase } from './openDatabase';

export function freshDatabases() {
  const opened: ObjectDatabase[] = [];
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    for (const database of opened.splice(0)) database.close();
  });
  const open = async (configuration: DatabaseConfiguration = testConfiguration) => {
    const database = await openDatabase(configuration);
    opened.push(database);
    return database;
  };
  return {
    open,
    /** Closes the database and opens the stored one again. */
    reopen: (database: ObjectDatabase, configuration?: DatabaseConfiguration) => {
      database.close();
      return open(configuration);
    },
    /** Lets the test close what something else opened. */
    track: (database: ObjectDatabase) => {
      opened.push(database);
    },
  };
}
