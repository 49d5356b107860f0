import { deviceInfoAnswering } from './answering';
import { APPLICATION_NAME, type DeviceAnswers, type DeviceInfoAdapter } from './index';

/** What the build knows of the application; the browser tells nothing true of the device itself. */
export interface ApplicationBuild {
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * The browser reports the application's own name, version and build number; brand, manufacturer, model, system and
 * installer are absent, and there are neither mobile services nor an emulator.
 */
export function createWebDeviceInfoAdapter(build: ApplicationBuild = __APPLICATION_BUILD__): DeviceInfoAdapter {
  const answers: DeviceAnswers = {
    getBuildNumber: build.buildNumber,
    getApplicationName: APPLICATION_NAME,
    getVersion: build.version,
    getBrand: null,
    getManufacturer: null,
    getModel: null,
    hasGoogleServices: false,
    hasHuaweiServices: false,
    getInstallerPackageName: null,
    isEmulator: false,
    getSystemName: null,
    getSystemVersion: null,
  };
  return deviceInfoAnswering((question) => Promise.resolve(answers[question]));
}
