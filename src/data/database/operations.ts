// The small set of write operations of the database layer. Each transaction body stays synchronous; each operation
// resolves once its transaction is committed, and rejects with what the database raised.
import type { Collection, ObjectDatabase, SchemaReference } from '../../platform/database';

export function getDatabaseItems(database: ObjectDatabase, schemaName: SchemaReference): Collection<object> {
  return database.objects(schemaName);
}

export function saveDatabaseItem(database: ObjectDatabase, schemaName: SchemaReference, record: object): Promise<void> {
  return saveDatabaseItems(database, schemaName, [record]);
}

export async function saveDatabaseItems(
  database: ObjectDatabase,
  schemaName: SchemaReference,
  records: readonly object[],
): Promise<void> {
  await database.write(() => {
    for (const record of records) database.create(schemaName, record, 'modified');
  });
}

export interface SetDatabaseItemsParams {
  database: ObjectDatabase;
  items: readonly object[];
  primaryKey?: string;
  table: SchemaReference;
}

/**
 * Replaces the content of a table in two transactions: first every object whose key is not among the items goes,
 * then every item is written in full. Readers see the state between the two.
 */
export async function setDatabaseItems({
  database,
  items,
  primaryKey = 'id',
  table,
}: SetDatabaseItemsParams): Promise<void> {
  const keyOf = (object: object): unknown => Reflect.get(object, primaryKey);
  const keys = new Set(items.map(keyOf));
  await database.write(() => {
    database.delete([...database.objects(table)].filter((object) => !keys.has(keyOf(object))));
  });
  await database.write(() => {
    for (const item of items) database.create(table, item, 'all');
  });
}

export async function deleteDatabaseItem(
  database: ObjectDatabase,
  schemaName: SchemaReference,
  primaryKey: string | number,
): Promise<void> {
  await database.write(() => {
    const object = database.objectForPrimaryKey(schemaName, primaryKey);
    if (object) database.delete(object);
  });
}

export async function deleteDatabaseItems(
  database: ObjectDatabase | null | undefined,
  schemaName: SchemaReference,
): Promise<void> {
  if (!database) return;
  await database.write(() => {
    database.delete(database.objects(schemaName));
  });
}
