import { createSelector } from '@reduxjs/toolkit';
import type { AppChangelogItemRecord } from '../../core/api/app';
import { createKeyedCollectionSlice, recordsOf, type KeyedCollection } from '../../core/utils/keyedCollection';
import { newestFirst } from '../../core/utils/newestFirst';
import { AppChangelogItem } from './AppChangelogItem';

/** The records of the last answer, keyed by id in the order received. */
export type AppChangelogItemsState = KeyedCollection<StoredAppChangelogItem>;

// The collection keys by a text or an integer id; the server's record types its id loosely.
type StoredAppChangelogItem = AppChangelogItemRecord & { readonly id: string | number };

export const appChangelogItemsAdapter = createKeyedCollectionSlice<StoredAppChangelogItem, 'appChangelogItems'>(
  'appChangelogItems',
);

/** Replaces everything held with the records of an answer. */
export const appChangelogItemsReceivedAll = appChangelogItemsAdapter.receivedAll;
export const appChangelogItemsReducer = appChangelogItemsAdapter.reducer;

interface WithAppChangelogItems {
  readonly appChangelogItems: AppChangelogItemsState;
}

/** A stored record as an `AppChangelogItem` with the same five values. */
export function mapToAppChangelogItem(record: AppChangelogItemRecord): AppChangelogItem {
  return new AppChangelogItem(record);
}

/** Newest first by `date`, else `createdAt`; equal keys keep the server's order. */
export const selectAllAppChangelogItems: (state: WithAppChangelogItems) => AppChangelogItem[] = createSelector(
  [(state: WithAppChangelogItems) => state.appChangelogItems],
  (collection) => newestFirst(recordsOf(collection).map(mapToAppChangelogItem), (item) => item.date ?? item.createdAt),
);
