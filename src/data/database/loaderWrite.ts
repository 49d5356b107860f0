// The write every loader of a server list shares: all pages are read first, then ONE write transaction stores the
// rows, deleting the table's objects first on a full load.
import type { ObjectDatabase, SchemaClass, SchemaReference } from '../../platform/database';

export interface LoaderParams {
  filter?: { dateUpdateStart?: Date | null } | null;
}

/** A database class may declare how each loaded row is prepared before it is written. */
export interface LoadedRowPreparation {
  prepareLoadedRow(row: object): object;
}

export interface LoadedTable {
  readonly table: SchemaReference;
  readonly rows: readonly object[];
}

/** A load without `params`, `filter` or `filter.dateUpdateStart` is a full one. */
export function isFullLoad(params: LoaderParams | null | undefined): boolean {
  return !params?.filter?.dateUpdateStart;
}

function preparationOf(objectClass: SchemaClass): ((row: object) => object) | null {
  const candidate = objectClass as SchemaClass & Partial<LoadedRowPreparation>;
  const prepare = candidate.prepareLoadedRow;
  return typeof prepare === 'function' ? (row) => prepare.call(candidate, row) : null;
}

/**
 * One write transaction over every given table, in order: on a full load each table is emptied first; then every
 * row is upserted in mode "modified", in the order received.
 */
export async function writeLoadedTables(
  database: ObjectDatabase,
  tables: readonly LoadedTable[],
  { deleteFirst }: { deleteFirst: boolean },
): Promise<void> {
  await database.write(() => {
    for (const { table, rows } of tables) {
      if (deleteFirst) database.delete(database.objects(table));
      const prepare = preparationOf(database.classOf(table));
      for (const row of rows) database.create(table, prepare ? prepare(row) : row, 'modified');
    }
  });
}

export interface LoadTableOptions<R extends { readonly data: readonly object[] }> {
  database: ObjectDatabase;
  table: SchemaReference;
  params?: LoaderParams | null;
  /** Reads every page of the table's list operation. */
  fetchAll: () => Promise<R>;
  /** Premises and residents are only ever added and updated by their loaders. */
  neverDelete?: boolean;
}

/** The loader write for one table: resolves with what `fetchAll` gave once the rows are committed. */
export async function loadTable<R extends { readonly data: readonly object[] }>({
  database,
  table,
  params,
  fetchAll,
  neverDelete = false,
}: LoadTableOptions<R>): Promise<R> {
  const result = await fetchAll();
  await writeLoadedTables(database, [{ table, rows: result.data }], {
    deleteFirst: !neverDelete && isFullLoad(params),
  });
  return result;
}
