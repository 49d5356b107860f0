/*
 * Two steps run in a fixed order over the same stored build number. The first reads it with the
 * handbook time and the running build, and wipes local data if the check asks for it. The second
 * overwrites it with the running build, so in the reverse order the check would compare the
 * running build with itself.
 */
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { useDatabase } from '../../../data/database';
import { useDeviceInfo } from '../../device';
import { useSessionData } from '../../session';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { needsLocalDataWipe, wipeLocalData } from './localDataWipe';
import { readStoredNumber } from './storedNumber';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

/** The first item: wipes the local data when it cannot be trusted, then records the running build. */
export function useBootstrapItemInitStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const database = useDatabase();
  const { isNewUser } = useSessionData();
  const { applicationBuildNumber } = useDeviceInfo();

  const wipeIfNeeded = async () => {
    const isWipeNeeded = needsLocalDataWipe({
      isNewUser,
      storedBuildNumber: readStoredNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER),
      runningBuildNumber: applicationBuildNumber,
      handbookTime: readStoredNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS),
    });
    // Awaited so that the build is recorded after the wipe has ended; a rejected wipe leaves the
    // item "checking" and the build unrecorded.
    if (isWipeNeeded) await wipeLocalData(database, { isNewUser });
  };

  const recordBuild = () => {
    // A build number of zero counts as missing too: it is logged, and the item still succeeds.
    if (applicationBuildNumber) LocalStorage.setNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER, applicationBuildNumber);
    else Logger.logException(new Error('Отсутствует APPLICATION_BUILD_NUMBER'));
  };

  return useBootstrapItem(canBootstrap, {
    startDelayMs: 0,
    steps: [wipeIfNeeded, recordBuild],
    finishDelayMs: STEP_DELAY_MS,
  });
}
