/*
 * Offers two calls on the signed-in account: registering the device and deactivating the current
 * worker. Both return the whole answer body unmapped. Registration translates its fields through
 * the key table and always adds the configured app id, while deactivation sends no body.
 */
import { API_APP_ID } from '../../config';
import { withOptionalParams } from '../actions';
import type { APIClients } from '../clients';
import { operation, toBody, wholeBody, type BodyKeyTable } from '../template';

export interface DeviceRegistration {
  /** The device's push token; null when it has none, and null is sent. */
  deviceToken?: string | null;
  applicationVersion?: string | null;
  applicationBuildNumber?: number | null;
  deviceBrand?: string | null;
  deviceManufacturer?: string | null;
  deviceModel?: string | null;
  deviceUniqueId?: string | null;
  systemName?: string | null;
  systemVersion?: string | null;
  installerPackageName?: string | null;
  hasGoogleServices?: boolean | null;
  hasHuaweiServices?: boolean | null;
}

/**
 * The app id is kept out of the public parameter type because callers don't choose it; it joins
 * only when the body is built.
 */
type RegistrationBody = DeviceRegistration & { appId: string };

/**
 * The order of this table is the order of the keys in the body, whatever order the caller used.
 */
const registrationKeys: BodyKeyTable<RegistrationBody> = {
  deviceToken: 'token',
  appId: 'app_id',
  applicationVersion: 'application_version',
  applicationBuildNumber: 'application_build_number',
  deviceBrand: 'brand',
  deviceManufacturer: 'manufacturer',
  deviceModel: 'model',
  deviceUniqueId: 'unique_id',
  systemName: 'system_name',
  systemVersion: 'system_version',
  installerPackageName: 'installer_package_name',
  hasGoogleServices: 'has_google_services',
  hasHuaweiServices: 'has_huawei_services',
};

export function createUserAccountAPI({ main: client }: APIClients) {
  return {
    userAccount: {
      registerDevice: withOptionalParams(
        operation<DeviceRegistration | undefined, unknown>({
          client,
          path: 'v1/user/user/register_device/',
          // Spreading undefined adds nothing, so a call without a device still sends `app_id`.
          // Placed after the spread, the configured id also wins over an `appId` slipped in by the
          // caller.
          body: (device) => toBody(registrationKeys, { ...device, appId: API_APP_ID }),
          answer: wholeBody,
        }),
      ),
      deactivateCurrentWorker: operation({
        client,
        path: 'v1/department/worker/deactivate_current_worker/',
        answer: wholeBody,
      }),
    },
  };
}
