import { deviceInfoAnswering } from './answering';
import type { DeviceAnswers, DeviceInfoAdapter, DeviceQuestion } from './index';

export interface MemoryDeviceInfoAdapter extends DeviceInfoAdapter {
  /** What each question answers; a test may change them before asking. */
  readonly answers: DeviceAnswers;
  /** Every question asked, oldest first. */
  readonly asked: readonly DeviceQuestion[];
  /** Makes every later asking of the question reject with the error (or answer again with null). */
  failWith(question: DeviceQuestion, error: Error | null): void;
}

/** A phone with Google services, installed from Google Play. */
export const MEMORY_DEVICE_ANSWERS: Readonly<DeviceAnswers> = {
  getBuildNumber: '381',
  getApplicationName: 'Trelvanor',
  getVersion: '2.5.0',
  getBrand: 'google',
  getManufacturer: 'Google',
  getModel: 'Pixel 7',
  hasGoogleServices: true,
  hasHuaweiServices: false,
  getInstallerPackageName: 'com.android.vending',
  isEmulator: false,
  getSystemName: 'Android',
  getSystemVersion: '14',
};

export function createMemoryDeviceInfoAdapter(answers: Partial<DeviceAnswers> = {}): MemoryDeviceInfoAdapter {
  const current: DeviceAnswers = { ...MEMORY_DEVICE_ANSWERS, ...answers };
  const asked: DeviceQuestion[] = [];
  const failures = new Map<DeviceQuestion, Error>();
  return {
    ...deviceInfoAnswering((question) => {
      asked.push(question);
      const failure = failures.get(question);
      return failure ? Promise.reject(failure) : Promise.resolve(current[question]);
    }),
    answers: current,
    asked,
    failWith: (question, error) => {
      if (error) failures.set(question, error);
      else failures.delete(question);
    },
  };
}
