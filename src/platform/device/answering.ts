/*
 * Builds a device adapter from a single function: each method passes its own name as the question
 * and hands back the promise it gets, rejections included.
 */
import type { DeviceAnswers, DeviceInfoAdapter, DeviceQuestion } from './index';

/**
 * Generic in the question, so the answer's type follows from it: a boolean for `isEmulator`, a
 * text or null for `getBrand`.
 */
type Answer = <Q extends DeviceQuestion>(question: Q) => Promise<DeviceAnswers[Q]>;

/** An adapter whose every question goes to one answering function. */
export function deviceInfoAnswering(answer: Answer): DeviceInfoAdapter {
  return {
    getBuildNumber: () => answer('getBuildNumber'),
    getApplicationName: () => answer('getApplicationName'),
    getVersion: () => answer('getVersion'),
    getBrand: () => answer('getBrand'),
    getManufacturer: () => answer('getManufacturer'),
    getModel: () => answer('getModel'),
    hasGoogleServices: () => answer('hasGoogleServices'),
    hasHuaweiServices: () => answer('hasHuaweiServices'),
    getInstallerPackageName: () => answer('getInstallerPackageName'),
    isEmulator: () => answer('isEmulator'),
    getSystemName: () => answer('getSystemName'),
    getSystemVersion: () => answer('getSystemVersion'),
  };
}
