import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useDatabase } from '../../../data/database';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { restoreStoreFromDatabase } from './storeRestore';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

/** The store holds nothing at a start: the item copies the stored handbooks and residents into it. */
export function useBootstrapItemDatabaseStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const database = useDatabase();
  const dispatch = useStoreDispatch();
  return useBootstrapItem(canBootstrap, {
    startDelayMs: 0,
    steps: [() => restoreStoreFromDatabase(database, dispatch)],
    finishDelayMs: STEP_DELAY_MS,
  });
}
