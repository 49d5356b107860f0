/*
 * Tests the path from a device adapter through `updateDeviceInfo` into the store and out through
 * `selectDeviceInfo`. Most cases set an adapter's answers, dispatch one reading and compare the
 * selected record, which joins the stored values with names derived from them. The rest cover a
 * failed reading, the browser adapter, the state before a reading and the record's identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import packageJson from '../../../package.json' with { type: 'json' };
import { Logger } from '../../core/logging';
import { setDeviceInfoAdapter, type DeviceAnswers } from '../../platform/device';
import { createMemoryDeviceInfoAdapter } from '../../platform/device/memory';
import { createWebDeviceInfoAdapter } from '../../platform/device/web';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import { createTestStore } from '../../test/renderWithProviders';
import { memoryAdapters } from '../../test/memoryAdapters';
import { readBuildNumber } from './deviceInfoSlice';
import { selectDeviceInfo, updateDeviceInfo } from './index';

/**
 * The adapter is set before the dispatch so that the reading asks it. `unwrap` rethrows a failed
 * reading; without it a test would go on to compare the initial state.
 */
async function readWith(answers: Partial<DeviceAnswers>) {
  setDeviceInfoAdapter(createMemoryDeviceInfoAdapter(answers));
  const store = createTestStore();
  await store.dispatch(updateDeviceInfo()).unwrap();
  return selectDeviceInfo(store.getState());
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('updateDeviceInfo', () => {
  // With no overrides, the memory adapter's own answers are used. The last three fields are not
  // asked of the device: "2.5.0 (381)", for instance, joins the version and the build number.
  it('takes all twelve values, the build number read as a number', async () => {
    expect(await readWith({})).toEqual({
      applicationBuildNumber: 381,
      applicationName: 'Trelvanor',
      applicationVersion: '2.5.0',
      deviceBrand: 'google',
      deviceManufacturer: 'Google',
      deviceModel: 'Pixel 7',
      hasGoogleServices: true,
      hasHuaweiServices: false,
      installerPackageName: 'com.android.vending',
      isEmulator: false,
      systemName: 'Android',
      systemVersion: '14',
      applicationReadableVersion: '2.5.0 (381)',
      installerAppStoreName: 'Google Play',
      installerName: 'Android / Google Play',
    });
  });

  // On an Android emulator the installer is replaced by a simulator name, chosen by whether Huawei
  // services are present. The iOS emulator keeps the adapter's "Other", and Huawei services on a
  // real phone leave its installer as answered.
  it.each<[string, PlatformOS, Partial<DeviceAnswers>, string]>([
    [
      'an Android emulator with Huawei services',
      'android',
      { isEmulator: true, hasHuaweiServices: true },
      'SimulatorHuawei',
    ],
    ['an Android emulator without them', 'android', { isEmulator: true, hasHuaweiServices: false }, 'SimulatorAndroid'],
    ['an iOS emulator', 'ios', { isEmulator: true, getInstallerPackageName: 'Other' }, 'Other'],
    [
      'a Huawei phone',
      'android',
      { hasHuaweiServices: true, getInstallerPackageName: 'com.huawei.appmarket' },
      'com.huawei.appmarket',
    ],
  ])('gives %s the installer %s', async (_case, os, answers, installer) => {
    setPlatformOS(os);
    expect((await readWith(answers)).installerPackageName).toBe(installer);
  });

  // Accepts digits alone. A leading zero is dropped, and "0" is a real 0, distinct from null.
  // `parseInt` would read "12a" as 12 and `Number` would read the empty text as 0, so neither
  // would do by itself.
  it.each<[string | null, number | null]>([
    ['0381', 381],
    ['250', 250],
    ['0', 0],
    ['12a', null],
    ['1.5', null],
    ['-1', null],
    [' 7', null],
    ['', null],
    [null, null],
  ])('reads the build number %j as %j', (text, number) => {
    expect(readBuildNumber(text)).toBe(number);
  });

  it('on one failed question logs it, rejects with it and keeps every value it held', async () => {
    const device = createMemoryDeviceInfoAdapter();
    setDeviceInfoAdapter(device);
    const store = createTestStore();
    await store.dispatch(updateDeviceInfo()).unwrap();
    const held = store.getState().deviceInfo;

    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    const failure = new Error('No system version');
    // The version and build number change as well, so a reading that stored its successful answers
    // one by one would show up below.
    Object.assign(device.answers, { getVersion: '3.0.0', getBuildNumber: '400' });
    device.failWith('getSystemVersion', failure);
    // Not unwrapped: the rejected action itself is wanted, for its payload.
    const result = await store.dispatch(updateDeviceInfo());

    expect(result.payload).toBe(failure);
    // The same object as before, so the failed reading left the slice untouched.
    expect(store.getState().deviceInfo).toBe(held);
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('reports the browser as the build describes it: no device, no installer, no services', async () => {
    setDeviceInfoAdapter(createWebDeviceInfoAdapter({ version: '0.1.0', buildNumber: '7' }));
    const store = createTestStore();
    await store.dispatch(updateDeviceInfo()).unwrap();
    expect(selectDeviceInfo(store.getState())).toEqual({
      applicationBuildNumber: 7,
      applicationName: 'Trelvanor',
      applicationVersion: '0.1.0',
      deviceBrand: null,
      deviceManufacturer: null,
      deviceModel: null,
      hasGoogleServices: false,
      hasHuaweiServices: false,
      installerPackageName: 'unknown',
      isEmulator: false,
      systemName: null,
      systemVersion: null,
      applicationReadableVersion: '0.1.0 (7)',
      installerAppStoreName: 'Неизвестно',
      installerName: 'unknown',
    });
  });

  // The adapter is asked directly, without a store, so the build number is still the text "1"
  // here.
  it('gives the browser the package version and build number 1 unless the build sets one', async () => {
    const web = createWebDeviceInfoAdapter();
    expect([await web.getVersion(), await web.getBuildNumber()]).toEqual([packageJson.version, '1']);
  });
});

describe('selectDeviceInfo', () => {
  // `installerName` falls back to the raw key when the table lacks it, while
  // `installerAppStoreName` becomes "Неизвестно". "constructor" guards the lookup: a plain
  // property read on an object would find the inherited function and take it for an entry.
  it.each<[string, string | null, string, string]>([
    ['an Android store', 'com.android.vending', 'Google Play', 'Android / Google Play'],
    ['the iOS simulator', 'Other', 'App Store', 'iOS / Simulator'],
    ['a key outside the table', 'com.example.store', 'Неизвестно', 'com.example.store'],
    ['a key of every object', 'constructor', 'Неизвестно', 'constructor'],
    ['no installer', null, 'Неизвестно', 'unknown'],
  ])('names %s', async (_case, installer, appStoreName, name) => {
    const info = await readWith({ getInstallerPackageName: installer });
    expect([info.installerAppStoreName, info.installerName]).toEqual([appStoreName, name]);
  });

  it('before the first reading gives no values and an unknown installer', () => {
    const info = selectDeviceInfo(createTestStore().getState());
    expect(info).toMatchObject({
      applicationBuildNumber: null,
      systemVersion: null,
      installerPackageName: 'unknown',
      installerAppStoreName: 'Неизвестно',
      installerName: 'unknown',
      applicationReadableVersion: null,
    });
  });

  it('gives every reader the same record until the slice changes', async () => {
    const store = createTestStore();
    const before = selectDeviceInfo(store.getState());
    // An action the slice does not handle must leave the memoised record in place, or its readers
    // would render again for nothing.
    store.dispatch({ type: 'appearance/unrelated' });
    expect(selectDeviceInfo(store.getState())).toBe(before);
    await store.dispatch(updateDeviceInfo()).unwrap();
    expect(selectDeviceInfo(store.getState())).not.toBe(before);
    // One question for each of the twelve values read; selecting asks the device nothing.
    expect(memoryAdapters().deviceInfo.asked).toHaveLength(12);
  });
});
