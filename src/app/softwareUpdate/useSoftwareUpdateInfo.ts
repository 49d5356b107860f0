/*
 * Derives the update flags from two slices, the server's last answer and the device information,
 * and gives them to components through a hook. While both slice values stay the same, the memoised
 * selector returns the same object, so unrelated store changes bring no new one.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { selectDeviceInfo } from '../device';
import { selectSoftwareUpdateInfo } from './softwareUpdateSlice';
import { isBuildAbove, isSystemBelow } from './updateFlags';

export interface SoftwareUpdateInfo {
  /** A newer build can be installed. */
  readonly canUpdateSoftware: boolean;
  /** The installed build may no longer run. */
  readonly needUpdateSoftware: boolean;
  /** The device's system is older than the newest release needs. */
  readonly needUpdateSystem: boolean;
  readonly minSystemVersion?: string | null;
  readonly storeUrl?: string;
}

/**
 * The argument orders differ: isBuildAbove takes the server's value first, isSystemBelow the
 * device's. Swapping either pair would invert the flag. Absent values give false.
 */
export const selectSoftwareUpdateFlags = createSelector(
  [selectSoftwareUpdateInfo, selectDeviceInfo],
  (update, device): SoftwareUpdateInfo => ({
    canUpdateSoftware: isBuildAbove(update.latestBuildNumber, device.applicationBuildNumber),
    needUpdateSoftware: isBuildAbove(update.minBuildNumber, device.applicationBuildNumber),
    needUpdateSystem: isSystemBelow(device.systemVersion, update.minSystemVersion),
    minSystemVersion: update.minSystemVersion,
    storeUrl: update.storeUrl,
  }),
);

export function useSoftwareUpdateInfo(): SoftwareUpdateInfo {
  return useStoreSelector(selectSoftwareUpdateFlags);
}
