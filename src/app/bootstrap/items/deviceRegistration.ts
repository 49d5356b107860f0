import type { DeviceRegistration } from '../../../core/api/userAccount';
import type { PlatformOS } from '../../../platform/os';
import type { DeviceInfo } from '../../device';

type PushFacts = Pick<DeviceInfo, 'hasGoogleServices' | 'hasHuaweiServices' | 'isEmulator'>;

/** Android with either push service, or a real iOS device. */
export function isPushUsable(os: PlatformOS, { hasGoogleServices, hasHuaweiServices, isEmulator }: PushFacts): boolean {
  if (os === 'android') return hasGoogleServices === true || hasHuaweiServices === true;
  return isEmulator !== true;
}

// A value the device did not report is left out of the body.
const reported = <T>(value: T | null): T | undefined => value ?? undefined;

/** What the server learns of the device at every start; the token is null without one. */
export function deviceRegistrationOf(
  device: DeviceInfo,
  token: string | null,
  deviceUniqueId: string | undefined,
): DeviceRegistration {
  return {
    deviceToken: token,
    applicationVersion: reported(device.applicationVersion),
    applicationBuildNumber: reported(device.applicationBuildNumber),
    deviceBrand: reported(device.deviceBrand),
    deviceManufacturer: reported(device.deviceManufacturer),
    deviceModel: reported(device.deviceModel),
    deviceUniqueId,
    systemName: reported(device.systemName),
    systemVersion: reported(device.systemVersion),
    installerPackageName: device.installerPackageName,
    hasGoogleServices: reported(device.hasGoogleServices),
    hasHuaweiServices: reported(device.hasHuaweiServices),
  };
}
