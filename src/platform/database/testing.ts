// Small schemas and a harness for the engine's tests: a fresh IndexedDB factory and database name per test.
import { randomUUID } from 'node:crypto';
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach } from 'vitest';
import { ObjectDatabase, type DatabaseConfiguration, type OpenOptions } from './engine';
import { DatabaseObject, type ObjectSchema } from './schema';
import type { IndexedDbFactory, StorageKey } from './storage';

/**
 * Defines object schemas that refer to each other by name, and the helpers that open databases
 * over them. testDatabases registers hooks that renew its shared state before a test and close the
 * opened databases after it, so calls to open within one test meet the same stored data, while
 * separate tests share none. storedRecords reaches that data through Dexie, given the name and
 * factory held in the harness state.
 */
export class TestAddress extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: 'Address',
    embedded: true,
    properties: { full: { type: 'string' }, short: { type: 'string', optional: true } },
  };
  /**
   * With declare no field is emitted. A plain field could be initialised to undefined on
   * construction and hide a value supplied through the prototype.
   */
  declare readonly full: string;
  declare readonly short: string | null;

  get text(): string {
    return this.short ?? this.full;
  }
}

/** Every stored type in one schema. */
export class TestBuilding extends DatabaseObject {
  /**
   * A row of just id and name fits: the other properties are optional, have a default or are
   * lists.
   */
  static override readonly schema: ObjectSchema = {
    name: 'Building',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      name: { type: 'string' },
      floor: { type: 'int', optional: true },
      area: { type: 'float', optional: true },
      isActive: { type: 'bool', default: false },
      openedAt: { type: 'date', optional: true },
      floors: { type: 'list', objectType: 'int' },
      tags: { type: 'list', objectType: 'string' },
      address: { type: 'object', objectType: 'Address', optional: true },
    },
  };
  declare readonly id: string;
  declare readonly name: string;
  declare readonly floor: number | null;
  declare readonly area: number | null;
  declare readonly isActive: boolean;
  declare readonly openedAt: Date | null;
  declare readonly floors: readonly number[];
  declare readonly tags: readonly string[];
  declare readonly address: TestAddress | null;

  /**
   * The fallback applies when there is no address. An address with full "A" and a null short gives
   * "A".
   */
  get displayName(): string {
    return this.address?.text ?? '[Дом]';
  }
}

export class TestFileImage extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: 'FileImage',
    primaryKey: 'id',
    properties: { id: { type: 'string' }, url: { type: 'string' } },
  };
  declare readonly id: string;
  declare readonly url: string;
}

export class TestFileItem extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: 'FileItem',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      name: { type: 'string', optional: true },
      file: { type: 'object', objectType: 'FileImage', optional: true },
    },
  };
  declare readonly id: string;
  declare readonly name: string | null;
  declare readonly file: TestFileImage | null;
}

export class TestUserProfile extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: 'UserProfile',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      firstName: { type: 'string', optional: true },
      photo: { type: 'object', objectType: 'FileItem', optional: true },
    },
  };
  declare readonly id: string;
  declare readonly firstName: string | null;
  declare readonly photo: TestFileItem | null;
}

/**
 * Start of a chain of links: Resident.profile, UserProfile.photo, FileItem.file, FileImage. Each
 * target has its own primary key, unlike the embedded Address.
 */
export class TestResident extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: 'Resident',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      profile: { type: 'object', objectType: 'UserProfile', optional: true },
    },
  };
  declare readonly id: string;
  declare readonly profile: TestUserProfile | null;
}

/** A bare schema with an integer key, read by schema name. */
export const queueJobSchema: ObjectSchema = {
  name: 'QueueJob',
  primaryKey: 'id',
  properties: { id: { type: 'int' }, name: { type: 'string' }, priority: { type: 'int', default: 0 } },
};

export const testConfiguration: DatabaseConfiguration = {
  schema: [TestAddress, TestBuilding, TestFileImage, TestFileItem, TestUserProfile, TestResident, queueJobSchema],
  schemaVersion: 1,
};

/**
 * The extra values are spread last, so they can replace id and name too. They are typed unknown so
 * that a test can build a row that does not fit, such as a floor of 2.5.
 */
export const building = (id: string, more: Partial<Record<keyof TestBuilding, unknown>> = {}) => ({
  id,
  name: `Дом ${id}`,
  ...more,
});

export function ids(objects: Iterable<object>): unknown[] {
  return Array.from(objects, (object) => Reflect.get(object, 'id') as unknown);
}

/** Opens databases on a fresh factory per test and closes them after it. */
export function testDatabases() {
  const opened: ObjectDatabase[] = [];
  // The hook replaces the fields of this one object, so read state.name and state.factory inside a
  // test; copies taken while the file loads go stale.
  const state = { factory: newFactory(), name: '' };
  beforeEach(() => {
    state.factory = newFactory();
    state.name = `test-${randomUUID()}`;
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so a later test does not close them
    // again. A database closed by reopen is still listed and gets a second close here.
    for (const db of opened.splice(0)) db.close();
  });
  const open = async (configuration: DatabaseConfiguration = testConfiguration, options: HarnessOptions = {}) => {
    // Name and factory come after the spread so that options cannot override them. A rejected open
    // never reaches the push and leaves nothing to close.
    const db = await ObjectDatabase.open(configuration, { ...options, name: state.name, factory: state.factory });
    opened.push(db);
    return db;
  };
  return {
    open,
    state,
    /** Closes the database and opens the stored one again. */
    reopen: async (db: ObjectDatabase, configuration?: DatabaseConfiguration, options?: HarnessOptions) => {
      // The new instance has to load from storage, which is how tests tell committed rows from
      // those merely held in memory.
      db.close();
      return open(configuration, options);
    },
  };
}

type HarnessOptions = Omit<OpenOptions, 'name' | 'factory'>;

/** Raw access to the stored records of a store, past the engine, as a damaged or foreign writer would have it. */
export function storedRecords(name: string, factory: IndexedDbFactory, store: string) {
  const withStore = async <R>(work: (table: Dexie.Table) => Promise<R>): Promise<R> => {
    const db = new Dexie(name, factory);
    await db.open();
    try {
      // The await matters: without it the finally block would close the database while the work is
      // still running.
      return await work(db.table(store));
    } finally {
      db.close();
    }
  };
  return {
    // Keys are passed beside the records, not inside them. The puts do not share a transaction, so
    // if one fails, others may still be stored.
    put: (records: readonly (readonly [key: StorageKey, record: unknown])[]) =>
      withStore((table) => Promise.all(records.map(([key, record]) => table.put(record, key)))),
    // Both reads come back in primary key order, so keys[i] belongs to records[i] as long as
    // nothing writes between them.
    all: () =>
      withStore(async (table) => ({ keys: await table.toCollection().primaryKeys(), records: await table.toArray() })),
  };
}

function newFactory(): IndexedDbFactory {
  return { indexedDB: new IDBFactory(), IDBKeyRange };
}
