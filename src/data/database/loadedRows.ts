// The loaded rows' one write transaction: each row prepared, then upserted; a row the database refuses is left out
// and handed back. It reports nothing itself, so that it runs outside the app's build (the benchmarks).
import type { ObjectDatabase, ObjectSchema, RowRefusal, SchemaClass, SchemaReference } from '../../platform/database';

/** A database class may declare how each loaded row is prepared before it is written. */
export interface LoadedRowPreparation {
  prepareLoadedRow(row: object): object;
}

export interface LoadedTable {
  readonly table: SchemaReference;
  readonly rows: readonly object[];
}

/** A table of a load with the one preparation each of its rows goes through before it is written. */
interface PreparedTable {
  readonly table: SchemaReference;
  readonly rows: readonly object[];
  readonly prepare: (row: object) => object;
}

function classPreparationOf(objectClass: SchemaClass): ((row: object) => object) | null {
  const candidate = objectClass as SchemaClass & Partial<LoadedRowPreparation>;
  const prepare = candidate.prepareLoadedRow;
  return typeof prepare === 'function' ? (row) => prepare.call(candidate, row) : null;
}

/** The required properties of a schema that have a default, each with that default. */
function requiredDefaultsOf({ properties }: ObjectSchema): readonly (readonly [string, unknown])[] {
  return Object.entries(properties).flatMap(([name, property]) =>
    property.optional !== true && property.default !== undefined ? [[name, property.default] as const] : [],
  );
}

/**
 * The class's own preparation, then a null or absent value of a required property with a default becomes that
 * default. A row that needs neither is written as it came.
 */
function preparationOf(database: ObjectDatabase, table: SchemaReference): (row: object) => object {
  const objectClass = database.classOf(table);
  const byClass = classPreparationOf(objectClass);
  const defaults = requiredDefaultsOf(objectClass.schema);
  return (received) => {
    const row = byClass ? byClass(received) : received;
    let filled: Record<string, unknown> | null = null;
    for (const [name, value] of defaults) {
      if ((Reflect.get(row, name) ?? null) !== null) continue;
      filled ??= { ...row };
      filled[name] = value;
    }
    return filled ?? row;
  };
}

/** One write transaction over the tables in order, each emptied first when asked; `put` writes each prepared row. */
function writeRows(
  database: ObjectDatabase,
  tables: readonly PreparedTable[],
  deleteFirst: boolean,
  put: (table: SchemaReference, row: object) => void,
): Promise<void> {
  return database.write(() => {
    for (const { table, rows, prepare } of tables) {
      if (deleteFirst) database.delete(database.objects(table));
      for (const row of rows) put(table, prepare(row));
    }
  });
}

/** Writes every row; resolves with false, having written nothing, when the database refuses one of them. */
async function writeEveryRow(
  database: ObjectDatabase,
  tables: readonly PreparedTable[],
  deleteFirst: boolean,
): Promise<boolean> {
  let refused = false;
  try {
    await writeRows(database, tables, deleteFirst, (table, row) => {
      try {
        database.create(table, row, 'modified');
      } catch (error) {
        refused = true;
        throw error;
      }
    });
    return true;
  } catch (error) {
    if (refused) return false;
    throw error;
  }
}

/** Writes the rows the database takes, checking each first; resolves with the refusals of the others. */
async function writeTakenRows(
  database: ObjectDatabase,
  tables: readonly PreparedTable[],
  deleteFirst: boolean,
): Promise<RowRefusal[]> {
  const refusals: RowRefusal[] = [];
  await writeRows(database, tables, deleteFirst, (table, row) => {
    const refusal = database.refusalOf(table, row, 'modified');
    if (refusal) refusals.push(refusal);
    else database.create(table, row, 'modified');
  });
  return refusals;
}

/**
 * One write transaction over every given table, in order: each table emptied first when `deleteFirst` is set, then
 * every row the database takes upserted in mode "modified", in the order received. Resolves with the refusals of the
 * rows left out.
 */
export async function writeLoadedRows(
  database: ObjectDatabase,
  tables: readonly LoadedTable[],
  { deleteFirst }: { deleteFirst: boolean },
): Promise<readonly RowRefusal[]> {
  const prepared = tables.map(({ table, rows }) => ({ table, rows, prepare: preparationOf(database, table) }));
  // Checking a row costs as much as writing it, so rows are checked only once a write without checks has failed.
  if (await writeEveryRow(database, prepared, deleteFirst)) return [];
  return writeTakenRows(database, prepared, deleteFirst);
}
