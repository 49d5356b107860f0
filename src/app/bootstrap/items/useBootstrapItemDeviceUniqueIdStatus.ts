import { useDeviceUniqueId } from '../../device';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

/** Restores the installation's identifier; makes one when none, or an empty one, was stored. */
export function useBootstrapItemDeviceUniqueIdStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const { deviceUniqueId, restoreDeviceUniqueId, updateDeviceUniqueId } = useDeviceUniqueId();
  const makeWhenMissing = () => {
    if (!deviceUniqueId) updateDeviceUniqueId();
  };
  return useBootstrapItem(canBootstrap, {
    startDelayMs: 0,
    steps: [restoreDeviceUniqueId, makeWhenMissing],
    finishDelayMs: STEP_DELAY_MS,
  });
}
