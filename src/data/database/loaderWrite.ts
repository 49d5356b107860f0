// The write every loader of a server list shares: all pages are read first, then ONE write transaction stores the
// rows, deleting the table's objects first on a full load. A row the database refuses is left out and reported, and
// the others are written: one bad row from the server must not keep every table from loading.
import { Logger } from '../../core/logging';
import type { ObjectDatabase, SchemaReference } from '../../platform/database';
import { writeLoadedRows, type LoadedTable } from './loadedRows';
import { refusedRowError } from './rowReports';

export interface LoaderParams {
  filter?: { dateUpdateStart?: Date | null } | null;
}

/** A load without `params`, `filter` or `filter.dateUpdateStart` is a full one. */
export function isFullLoad(params: LoaderParams | null | undefined): boolean {
  return !params?.filter?.dateUpdateStart;
}

/**
 * One write transaction over every given table, in order: on a full load each table is emptied first; then every
 * row is upserted in mode "modified", in the order received. Each row left out is reported once.
 */
export async function writeLoadedTables(
  database: ObjectDatabase,
  tables: readonly LoadedTable[],
  options: { deleteFirst: boolean },
): Promise<void> {
  const refusals = await writeLoadedRows(database, tables, options);
  for (const refusal of refusals) Logger.logException(refusedRowError(refusal));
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
