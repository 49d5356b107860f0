/*
 * Checks how the server's answer on builds becomes update flags, how the slice keeps that answer
 * and how the fetch hook delivers it. The flag cases go through a test store: the device answers
 * are loaded by a thunk, the server's answer is dispatched, and the selector reads the resulting
 * state. The fetch cases replace just the API call with a spy, so the hook, the manager and the
 * reducer do their real work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../core/api';
import type { SoftwareUpdate } from '../../core/api/app/mappers';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { setDeviceInfoAdapter, type DeviceAnswers } from '../../platform/device';
import { createMemoryDeviceInfoAdapter } from '../../platform/device/memory';
import { createTestStore } from '../../test/renderWithProviders';
import { renderHookWithStore } from '../../test/storeHooks';
import { updateDeviceInfo } from '../device';
import { selectSoftwareUpdateFlags, softwareUpdateInfoReceived, useFetchSoftwareUpdateInfo } from './index';

// The fetch cases spy on the shared API and Logger objects, so a spy left in place would reach the
// next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The flags of a device with these answers, after the server's answer. */
async function flagsOf(device: Partial<DeviceAnswers>, answer: SoftwareUpdate) {
  // Set before the thunk is dispatched, so that the thunk reads these answers; unwrap makes a
  // rejected thunk fail the case at once.
  setDeviceInfoAdapter(createMemoryDeviceInfoAdapter(device));
  const store = createTestStore();
  await store.dispatch(updateDeviceInfo()).unwrap();
  store.dispatch(softwareUpdateInfoReceived(answer));
  return selectSoftwareUpdateFlags(store.getState());
}

describe('the build flags', () => {
  // The installed build is 381 unless the case says otherwise.
  it.each<[string, number | null | undefined, string, boolean]>([
    ['equal', 381, '381', false],
    ['greater', 382, '381', true],
    ['lower', 380, '381', false],
    ['zero on the server', 0, '381', false],
    ['zero installed', 382, '0', false],
    ['absent on the server', undefined, '381', false],
    ['null on the server', null, '381', false],
    ['unreadable on the server', Number.NaN, '381', false],
    ['unreadable installed', 382, '38a', false],
  ])('%s', async (_case, serverBuild, installedBuild, expected) => {
    // Both flags use the same comparison, so each row runs once per field: 382 against an
    // installed "381" must give true for minBuildNumber and for latestBuildNumber alike.
    for (const [field, flag] of [
      ['minBuildNumber', 'needUpdateSoftware'],
      ['latestBuildNumber', 'canUpdateSoftware'],
    ] as const) {
      const flags = await flagsOf({ getBuildNumber: installedBuild }, { [field]: serverBuild });
      // The flag's name travels inside the compared object, so a failure shows which of the two
      // passes broke.
      expect({ flag, value: flags[flag] }).toEqual({ flag, value: expected });
    }
  });

  it('are all false before any answer', async () => {
    // toEqual ignores keys holding undefined, which is why minSystemVersion and storeUrl need no
    // mention.
    expect(await flagsOf({}, {})).toEqual({
      canUpdateSoftware: false,
      needUpdateSoftware: false,
      needUpdateSystem: false,
    });
  });
});

describe('needUpdateSystem', () => {
  // The rows separate version order from text order: as text "10" would sort before "8.0", yet as
  // a version it is newer. "5.1.1_r3" is read as 5.1.1, hence below 5.1.2 but not below 5.1.1.
  it.each<[string | null, string | null, boolean]>([
    ['10', '8.0', false],
    ['7.1.2', '8', true],
    ['12', '12.0.0', false],
    ['5.1.1_r3', '5.1.2', true],
    ['5.1.1_r3', '5.1.1', false],
    ['8.1', '8.0.1', false],
    ['14', 'нет', false],
    ['14', null, false],
    [null, '8.0', false],
  ])('a system %j against a least version %j: %s', async (system, least, expected) => {
    const flags = await flagsOf({ getSystemVersion: system }, { minSystemVersion: least });
    expect(flags.needUpdateSystem).toBe(expected);
  });
});

describe('the softwareUpdate slice', () => {
  it('replaces the whole answer: a field the next one lacks is gone', () => {
    const store = createTestStore();
    store.dispatch(
      softwareUpdateInfoReceived({
        latestBuildNumber: 400,
        minSystemVersion: '8.0',
        storeUrl: 'https://store.example.invalid/app',
      }),
    );
    // A reducer that merged answers would still hold minSystemVersion and storeUrl after this one.
    store.dispatch(softwareUpdateInfoReceived({ latestBuildNumber: 401 }));
    expect(store.getState().softwareUpdate).toEqual({ latestBuildNumber: 401 });
  });
});

describe('fetchSoftwareUpdateInfo', () => {
  const fetchWith = (store = createTestStore()) =>
    renderHookWithStore(useFetchSoftwareUpdateInfo, undefined, { store }).result.current.fetchSoftwareUpdateInfo;

  it('asks for the given installer and stores the answer', async () => {
    const check = vi.spyOn(API.app.softwareUpdate, 'checkForUpdates').mockResolvedValue({ latestBuildNumber: 400 });
    const store = createTestStore();
    // The promise carries no data; callers find the answer in the store.
    await expect(fetchWith(store)({ filter: { installerPackageName: 'unknown' } })).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledExactlyOnceWith({ installerPackageName: 'unknown' });
    expect(store.getState().softwareUpdate).toEqual({ latestBuildNumber: 400 });
  });

  it('rejects with the server error, logs nothing and keeps the last answer', async () => {
    const logException = vi.spyOn(Logger, 'logException');
    const failure = new ClientError({ message: 'Сервер недоступен', status: 503 });
    vi.spyOn(API.app.softwareUpdate, 'checkForUpdates').mockRejectedValue(failure);
    const store = createTestStore();
    store.dispatch(softwareUpdateInfoReceived({ latestBuildNumber: 400 }));
    // toBe compares identity, so the error has to arrive as the very same object, not wrapped or
    // copied.
    await expect(fetchWith(store)({ filter: { installerPackageName: 'unknown' } })).rejects.toBe(failure);
    expect(store.getState().softwareUpdate).toEqual({ latestBuildNumber: 400 });
    expect(logException).not.toHaveBeenCalled();
  });
});
