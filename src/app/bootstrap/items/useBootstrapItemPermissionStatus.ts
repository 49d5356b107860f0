import { fetchPermissions } from '../../../core/permissions';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

/** Loads the employee's permissions once per start; a failed fetch, logged by it, leaves none for the run. */
export function useBootstrapItemPermissionStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const dispatch = useStoreDispatch();
  return useBootstrapItem(canBootstrap, {
    startDelayMs: STEP_DELAY_MS,
    steps: [() => dispatch(fetchPermissions())],
    finishDelayMs: STEP_DELAY_MS,
  });
}
