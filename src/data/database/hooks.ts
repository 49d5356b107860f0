/*
 * Lets components read the open database and draw again when it changes. The query hooks take the
 * database from context, subscribe to one schema and read through `useSyncExternalStore`, so a
 * change notice makes React read again.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type {
  Collection,
  Key,
  ObjectDatabase,
  SchemaClass,
  SchemaReference,
  StoredObject,
} from '../../platform/database';
import { DatabaseContext } from './context';
import { DatabaseError } from './DatabaseError';

/** The open database of the nearest `DatabaseProvider`. */
export function useDatabase(): ObjectDatabase {
  const database = useContext(DatabaseContext);
  if (!database)
    throw new DatabaseError({ message: 'useDatabase() needs an open database above it (DatabaseProvider)' });
  return database;
}

function useSchemaSubscription(database: ObjectDatabase, schema: SchemaReference) {
  // Keeps the same function between renders; a new one would make React unsubscribe and subscribe
  // again.
  return useCallback((onChange: () => void) => database.subscribe(schema, onChange), [database, schema]);
}

/** Every object of one schema, live: the caller draws again after each committed change of that schema. */
export function useDatabaseQuery<T extends object>(schema: SchemaClass<T>): Collection<T>;
export function useDatabaseQuery(schema: string): Collection<StoredObject>;
export function useDatabaseQuery(schema: SchemaReference): Collection<object> {
  const database = useDatabase();
  const subscribe = useSchemaSubscription(database, schema);
  // React compares snapshots with `Object.is`, so `objects` has to return the same collection
  // until the schema changes, or rendering would not settle.
  return useSyncExternalStore(subscribe, () => database.objects(schema));
}

/** The live object with that primary key, or null. */
export function useDatabaseObject<T extends object>(schema: SchemaClass<T>, primaryKey: Key): T | null;
export function useDatabaseObject(schema: string, primaryKey: Key): StoredObject | null;
export function useDatabaseObject(schema: SchemaReference, primaryKey: Key): object | null {
  const database = useDatabase();
  const subscribe = useSchemaSubscription(database, schema);
  // A change to another object of the schema also runs this read, but an identical result causes
  // no new drawing.
  return useSyncExternalStore(subscribe, () => database.objectForPrimaryKey(schema, primaryKey));
}
