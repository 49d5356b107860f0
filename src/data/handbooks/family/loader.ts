import { useMemo } from 'react';
import { API, type ListOperation } from '../../../core/api';
import type { ObjectDatabase, SchemaClass } from '../../../platform/database';
import { loadTable, useDatabase } from '../../database';

/** A list operation's filter, which may ask for the records changed since a date. */
export interface LoaderFilter {
  readonly dateUpdateStart?: Date | number | null;
}

/** Without a `filter.dateUpdateStart` a load replaces the table; with one it only adds and updates. */
export interface HandbookLoaderParams<F extends object = LoaderFilter> {
  readonly filter?: F & { readonly dateUpdateStart?: Date | null };
}

export type HandbookLoader<F extends object, R extends object> = (
  params?: HandbookLoaderParams<F>,
) => Promise<{ data: R[] }>;

export interface LoaderOptions {
  /** Premises are only ever added and updated. */
  readonly neverDelete?: boolean;
}

/** Every page of the list operation, then one write into the table; resolves with what the pages gave. */
export function loadHandbookTable<F extends object, R extends object>(
  database: ObjectDatabase,
  table: SchemaClass,
  operation: ListOperation<F, R>,
  params: HandbookLoaderParams<F> | undefined,
  { neverDelete = false }: LoaderOptions = {},
): Promise<{ data: R[] }> {
  return loadTable({
    database,
    table,
    params,
    neverDelete,
    fetchAll: () => API.utils.fetchAll({ method: operation, params }),
  });
}

/**
 * A member's loader: every page of its list operation, then one write into its table. `operation` is read at each
 * load, so that the list operation is the one `API` holds then.
 */
export function createLoader<N extends string, F extends object, R extends object>(
  table: SchemaClass,
  loaderName: N,
  operation: () => ListOperation<F, R>,
  options: LoaderOptions = {},
) {
  return function useLoader(): Readonly<Record<N, HandbookLoader<F, R>>> {
    const database = useDatabase();
    return useMemo(() => {
      const load: HandbookLoader<F, R> = (params) => loadHandbookTable(database, table, operation(), params, options);
      return { [loaderName]: load } as Record<N, HandbookLoader<F, R>>;
    }, [database]);
  };
}
