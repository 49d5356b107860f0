import { createAdapterSlot } from '../adapterSlot';

/**
 * What the platform reports about the device and the installed application. Every question is asked on its own and
 * may fail; a value the platform does not know is null.
 */
export interface DeviceInfoAdapter {
  /** As the platform writes it: a text, not yet read as a number. */
  getBuildNumber(): Promise<string | null>;
  getApplicationName(): Promise<string | null>;
  getVersion(): Promise<string | null>;
  getBrand(): Promise<string | null>;
  getManufacturer(): Promise<string | null>;
  getModel(): Promise<string | null>;
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
  /** The store or installer that put the application on the device. */
  getInstallerPackageName(): Promise<string | null>;
  isEmulator(): Promise<boolean>;
  getSystemName(): Promise<string | null>;
  getSystemVersion(): Promise<string | null>;
}

export type DeviceQuestion = keyof DeviceInfoAdapter;

/** The answer of each question. */
export type DeviceAnswers = { [Q in DeviceQuestion]: Awaited<ReturnType<DeviceInfoAdapter[Q]>> };

const slot = createAdapterSlot<DeviceInfoAdapter>('device information');

export const getDeviceInfoAdapter = slot.get;
export const setDeviceInfoAdapter = slot.set;

/** The application's display name on every platform. */
export const APPLICATION_NAME = 'Trelvanor';
