// Records held in the central store as well as in the database: a keyed-collection slice, its memoised list, and the
// lookups, collections and loaders over it.
import { createSelector, type PayloadActionCreator } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import type { ListOperation } from '../../../core/api';
import {
  createKeyedCollectionSlice,
  recordsOf,
  type KeyedCollection,
  type KeyedRecord,
  type RecordKey,
} from '../../../core/utils/keyedCollection';
import type { StoreState } from '../../../core/utils/storeTypes';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import type { SchemaClass } from '../../../platform/database';
import { isFullLoad, useDatabase } from '../../database';
import { loadHandbookTable, type HandbookLoader, type LoaderOptions } from './loader';
import { perSnapshot } from './perSnapshot';
import { sortRecords, type SortKey } from './sortRecords';

/** The part of the store's state that holds the slice `N`. */
export type StoreRecordsState<N extends string, T extends KeyedRecord> = Readonly<Record<N, KeyedCollection<T>>>;

/**
 * The slice under `name` with its actions and selectors. `selectAll` sorts by the keys in turn, stably, so ties keep
 * the id order (without keys it is the id order); it is computed once per change of the slice and shared by every
 * reader until the next.
 */
export function createStoreRecords<T extends KeyedRecord, N extends string>(name: N, ...keys: SortKey<T>[]) {
  type State = StoreRecordsState<N, T>;
  const slice = createKeyedCollectionSlice<T, N>(name);
  const selectCollection = (state: State) => state[name];
  return {
    ...slice,
    selectAll: createSelector([selectCollection], (collection) => sortRecords(recordsOf(collection), keys)),
    selectEntities: (state: State) => state[name].entities,
    selectById: (state: State, id: NonNullable<T['id']>): T | undefined => state[name].entities[id],
  };
}

/**
 * The store's record under the id, or null; an absent id is looked up as `absentId`. The selector is typed over the
 * whole store, so a slice that the root reducer does not mount fails to compile here.
 */
export function createStoreLookupById<K extends RecordKey, T>(
  selectById: (state: StoreState, id: K) => T | undefined,
  absentId: NoInfer<K>,
) {
  return function useStoreLookupById(id: K | null | undefined): T | null {
    return useStoreSelector((state) => selectById(state, id ?? absentId)) ?? null;
  };
}

/** A collection: one record holding the store's list under the handbook's own name ("allTicketKinds"). */
export function createStoreManager<T, N extends string>(selectAll: (state: StoreState) => readonly T[], listName: N) {
  const named = perSnapshot((list: readonly T[]) => ({ [listName]: list }) as Readonly<Record<N, readonly T[]>>);
  return function useStoreManager(): Readonly<Record<N, readonly T[]>> {
    return named(useStoreSelector(selectAll));
  };
}

/** The two actions of a slice of `R`. */
export interface StoreRecordsActions<R> {
  readonly received: PayloadActionCreator<readonly R[]>;
  readonly receivedAll: PayloadActionCreator<readonly R[]>;
}

/**
 * A loader whose records also go to the store: the table's write, then, directly after it, replace-all when the
 * write replaced the table and set-many when it only added and updated. Nothing is dispatched when the read or the
 * write fails.
 */
export function createStoreLoader<N extends string, F extends object, R extends KeyedRecord & object>(
  table: SchemaClass,
  loaderName: N,
  operation: () => ListOperation<F, R>,
  { received, receivedAll }: StoreRecordsActions<R>,
  options: LoaderOptions = {},
) {
  return function useStoreLoader(): Readonly<Record<N, HandbookLoader<F, R>>> {
    const database = useDatabase();
    const dispatch = useStoreDispatch();
    return useMemo(() => {
      const load: HandbookLoader<F, R> = async (params) => {
        const result = await loadHandbookTable(database, table, operation(), params, options);
        const replacedTable = !options.neverDelete && isFullLoad(params);
        dispatch((replacedTable ? receivedAll : received)(result.data));
        return result;
      };
      return { [loaderName]: load } as Record<N, HandbookLoader<F, R>>;
    }, [database, dispatch]);
  };
}
