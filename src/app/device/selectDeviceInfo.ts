import { createSelector } from '@reduxjs/toolkit';
import { getApplicationReadableVersion } from '../../core/utils';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import type { DeviceInfoState, DeviceInfoValues } from './deviceInfoSlice';
import { findInstaller, UNKNOWN_APP_STORE_NAME, UNKNOWN_INSTALLER } from './installerData';

/** The platform's values as every reader gets them: the installer always named, the version as users read it. */
export interface DeviceInfo extends Omit<DeviceInfoValues, 'installerPackageName'> {
  /** "unknown" when the platform reported none. */
  readonly installerPackageName: string;
  /** Null while the version or the build number is absent. */
  readonly applicationReadableVersion: string | null;
  readonly installerAppStoreName: string;
  readonly installerName: string;
}

export function deriveDeviceInfo(values: DeviceInfoValues): DeviceInfo {
  const installerPackageName = values.installerPackageName ?? UNKNOWN_INSTALLER;
  const installer = findInstaller(installerPackageName);
  const { applicationVersion, applicationBuildNumber } = values;
  return {
    ...values,
    installerPackageName,
    applicationReadableVersion:
      applicationVersion !== null && applicationBuildNumber !== null
        ? getApplicationReadableVersion(applicationVersion, applicationBuildNumber)
        : null,
    installerAppStoreName: installer?.appStoreName ?? UNKNOWN_APP_STORE_NAME,
    installerName: installer?.name ?? installerPackageName,
  };
}

export const selectDeviceInfo = createSelector(
  [(state: { readonly deviceInfo: DeviceInfoState }) => state.deviceInfo],
  deriveDeviceInfo,
);

export function useDeviceInfo(): DeviceInfo {
  return useStoreSelector(selectDeviceInfo);
}
