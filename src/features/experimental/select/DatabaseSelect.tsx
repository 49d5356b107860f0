/*
 * Shows the objects of one database table as a select field and fills that table from the server.
 * Rows flow one way: a fetch writes to the database, the query yields the stored objects, and the
 * memo filters and sorts them for the list. Neither load hands its rows to the list directly.
 */
import { useMemo } from 'react';
import { API } from '../../../core/api';
import type { ListAnswer, Pagination } from '../../../core/utils';
import { setDatabaseItems, useDatabase, useDatabaseQuery } from '../../../data/database';
import type { SortDirection } from '../../../data/handbooks/family';
import { orderBy, type OrderByIteratee } from '../../../data/handbooks/sheets/orderBy';
import type { SchemaClass } from '../../../platform/database';
import { renderDefaultSelectButton } from './defaultSelectButton';
import { SelectWithInteractiveData, type SelectWithInteractiveDataOwnProps } from './SelectWithInteractiveData';
import { modeOf, type ItemValue, type SelectModeProps } from './types';

/**
 * Iteratees and orders pair up by position, so both arrays should have the same length.
 */
export interface OrderByParams<Item> {
  iteratees: readonly OrderByIteratee<Item>[];
  orders: readonly SortDirection[];
}

export type DatabaseSelectOwnProps<Item extends object> = Omit<
  SelectWithInteractiveDataOwnProps<Item>,
  'items' | 'fetchData' | 'refreshData' | 'isNextPageLoading' | 'onEndReached'
> & {
  databaseSchemaName: SchemaClass<Item>;
  /** The server list that fills the table. */
  fetchData?: (params: { pagination?: Pagination }) => Promise<ListAnswer<object>>;
  /**
   * Pass a stable function: a new one at each render makes the list filter and sort again.
   */
  filterFunction?: (item: Item) => boolean;
  orderByParams?: OrderByParams<Item>;
};

export type DatabaseSelectProps<Item extends object> = DatabaseSelectOwnProps<Item> & SelectModeProps;

/** The objects of one table, filled from a server list. */
export function DatabaseSelect<Item extends { id: ItemValue }>(props: DatabaseSelectProps<Item>) {
  // At runtime the rest still holds the selection props, but this annotation hides them from the
  // type; modeOf(props) passes them on in typed form.
  const { databaseSchemaName, fetchData, filterFunction, orderByParams, ...rest }: DatabaseSelectOwnProps<Item> = props;
  const database = useDatabase();
  const stored = useDatabaseQuery(databaseSchemaName);
  const items = useMemo(() => {
    // The spread copies the query result into a plain array in both branches, so filtering and
    // sorting never touch the stored collection.
    const kept = filterFunction ? [...stored].filter(filterFunction) : [...stored];
    return orderByParams ? orderBy(kept, orderByParams.iteratees, orderByParams.orders) : kept;
  }, [stored, filterFunction, orderByParams]);

  // Runs whenever nothing passes the filter: the whole table is replaced in one transaction.
  const firstLoad = async () => {
    if (typeof fetchData !== 'function') return;
    // The complete answer is awaited before the write begins, so a failed request rejects here and
    // leaves the old rows in place.
    const { data } = await API.utils.fetchAll({ method: fetchData });
    await database.write(() => {
      database.delete(database.objects(databaseSchemaName));
      for (const row of data) database.create(databaseSchemaName, row, 'modified');
    });
  };

  // Also fetches the full list first, but leaves the writing to setDatabaseItems instead of
  // clearing the table here.
  const refresh = async () => {
    if (typeof fetchData !== 'function') return;
    const { data } = await API.utils.fetchAll({ method: fetchData });
    await setDatabaseItems({ database, items: data, table: databaseSchemaName });
  };

  // Spread order matters: a caller's own button replaces the default one, while the items and both
  // loaders come last and cannot be overridden.
  return (
    <SelectWithInteractiveData
      renderSelectButton={renderDefaultSelectButton}
      {...rest}
      {...modeOf(props)}
      items={items}
      fetchData={firstLoad}
      refreshData={refresh}
    />
  );
}
