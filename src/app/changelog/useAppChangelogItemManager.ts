/*
 * Pairs the stored changelog list with the function that replaces it. Reads go through the
 * memoised selector; writes drop records whose id cannot be a key, then dispatch the rest.
 */
import { useCallback, useMemo } from 'react';
import type { AppChangelogItemRecord } from '../../core/api/app';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import type { AppChangelogItem } from './AppChangelogItem';
import { appChangelogItemsReceivedAll, selectAllAppChangelogItems } from './appChangelogItemsSlice';

export interface AppChangelogItemManager {
  readonly allAppChangelogItems: readonly AppChangelogItem[];
  /**
   * Replaces the list, so an empty array clears it.
   */
  readonly receiveAllAppChangelogItems: (records: readonly AppChangelogItemRecord[]) => void;
}

// Only a text or an integer id can key the collection.
const isKeyed = (record: AppChangelogItemRecord): record is AppChangelogItemRecord & { id: string | number } =>
  typeof record.id === 'string' || typeof record.id === 'number';

export function useAppChangelogItemManager(): AppChangelogItemManager {
  const dispatch = useStoreDispatch();
  const allAppChangelogItems = useStoreSelector(selectAllAppChangelogItems);
  // Memoised because the fetch hook lists this function as a dependency, and the screen's effect
  // depends in turn on the fetch function built from it.
  const receiveAllAppChangelogItems = useCallback(
    (records: readonly AppChangelogItemRecord[]) => dispatch(appChangelogItemsReceivedAll(records.filter(isKeyed))),
    [dispatch],
  );
  return useMemo(
    () => ({ allAppChangelogItems, receiveAllAppChangelogItems }),
    [allAppChangelogItems, receiveAllAppChangelogItems],
  );
}
