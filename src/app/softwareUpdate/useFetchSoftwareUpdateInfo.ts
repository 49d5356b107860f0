import { useCallback, useMemo } from 'react';
import { API } from '../../core/api';
import { useSoftwareUpdateManager } from './useSoftwareUpdateManager';

export interface SoftwareUpdateQuery {
  /** The derived installer of the device information: "unknown" when the platform reported none. */
  readonly filter: { readonly installerPackageName: string };
}

/** Asks the server which builds are current; a failure rejects with the server's error and changes nothing. */
export function useFetchSoftwareUpdateInfo() {
  const { receiveSoftwareUpdateInfo } = useSoftwareUpdateManager();
  const fetchSoftwareUpdateInfo = useCallback(
    async ({ filter }: SoftwareUpdateQuery): Promise<void> => {
      receiveSoftwareUpdateInfo(await API.app.softwareUpdate.checkForUpdates(filter));
    },
    [receiveSoftwareUpdateInfo],
  );
  return useMemo(() => ({ fetchSoftwareUpdateInfo }), [fetchSoftwareUpdateInfo]);
}
