/*
 * Runs the items of the start chain one at a time: each is rendered as a hook, the fake clock is
 * moved by exact steps, and its status is compared with what it left in local storage, in the
 * store or in a request. Server answers are replaced by spies on the shared API object, while the
 * in-memory adapters record the push and notification calls. The shared spy on the logger tells a
 * failure that is reported from one that stops the item. The rule for usable push services is
 * checked apart from the items, as a plain function.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { fakeClient, servedBy } from '../../../core/api/testing/fakeClient';
import { createUserAccountAPI, type DeviceRegistration } from '../../../core/api/userAccount';
import { API_APP_ID } from '../../../core/config';
import { Logger } from '../../../core/logging';
import { selectAllPermissions } from '../../../core/permissions';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { freshDatabases } from '../../../data/database/testing';
import type { DeviceAnswers } from '../../../platform/device';
import { setPlatformOS, type PlatformOS } from '../../../platform/os';
import { renderItem, storeWithDevice } from '../../../test/bootstrapItems';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { advanceByMs } from '../../../test/queueScreens';
import { databaseConfiguration } from '../../database/databaseConfiguration';
import { deviceUniqueIdReceived, selectDeviceUniqueId } from '../../device';
import { isPushUsable } from './deviceRegistration';
import {
  useBootstrapItemDeviceUniqueIdStatus,
  useBootstrapItemInitStatus,
  useBootstrapItemNotificationStatus,
  useBootstrapItemPermissionStatus,
  useBootstrapItemSentryStatus,
} from './index';

const databases = freshDatabases();
const failure = new Error('Сервер недоступен');
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  // Only the item's own timers are fake: the database commits on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The spy lets the calls through; it is here to count them and to show what was passed.
  logException = vi.spyOn(Logger, 'logException');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the database commit what the item wrote. */
async function untilSucceeded(status: () => string | null): Promise<void> {
  // The limit makes an item that never finishes fail at the check below instead of hanging. 200
  // turns give 200 ms of fake time, enough for a delay of 50 ms after the commits.
  for (let turn = 0; turn < 200 && status() !== 'succeeded'; turn += 1) {
    await act(async () => {
      // setImmediate is not faked, so this gives the event loop a real turn in which a commit can
      // finish. The next line then moves the item's own timers by 1 ms.
      await new Promise((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(1);
    });
  }
  expect(status()).toBe('succeeded');
}

describe('the "init" item', () => {
  it('with the same build, a handbook time and the same employee writes the same build again, then succeeds 50 ms later', async () => {
    LocalStorage.setNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER, 381);
    LocalStorage.setNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS, 1767225600);
    // Placed after the two values above are stored, so the recorded calls are the item's alone.
    const setNumber = vi.spyOn(LocalStorage, 'setNumber');
    const database = await databases.open(databaseConfiguration);
    // A wipe takes one transaction per schema, so a database never written to means that none took
    // place.
    const write = vi.spyOn(database, 'write');
    const { status } = await renderItem(useBootstrapItemInitStatus, { store: await storeWithDevice(), database });

    await advanceByMs(49);
    expect(status()).toBe('checking');
    await advanceByMs(1);
    expect(status()).toBe('succeeded');
    expect(setNumber.mock.calls).toEqual([[STORAGE_KEYS.APPLICATION_BUILD_NUMBER, 381]]);
    expect(write).not.toHaveBeenCalled();
    // The wipe deletes this key before anything else, so its survival is a second sign that none
    // ran.
    expect(LocalStorage.getNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS)).toBe(1767225600);
  });

  // Neither row stores a build beforehand, though both have a handbook time, so the missing build
  // alone calls for the wipe. In the second row it is still missing afterwards, and
  // needsLocalDataWipe would answer true again at the next start.
  it.each<[string, Partial<DeviceAnswers>, number | null, number]>([
    ['stores the running build after the first start’s wipe', {}, 381, 0],
    ['logs a running build that cannot be read, storing nothing', { getBuildNumber: null }, null, 1],
  ])('%s', async (_case, answers, storedBuild, logged) => {
    LocalStorage.setNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS, 1767225600);
    const database = await databases.open(databaseConfiguration);
    const { status } = await renderItem(useBootstrapItemInitStatus, {
      store: await storeWithDevice(answers),
      database,
    });

    // A fixed step of fake time is not enough here, because the wipe waits for commits that run on
    // the real clock.
    await untilSucceeded(status);
    // Both starts wipe: no build was stored.
    expect(LocalStorage.getNumber(STORAGE_KEYS.TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS)).toBeNull();
    expect(LocalStorage.getNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER)).toBe(storedBuild);
    // One check serves both rows: a count of 0 gives an empty list, and 1 gives a list with the
    // single message. Messages are compared because the item creates the error itself.
    expect(logException.mock.calls.map(([error]) => (error as Error).message)).toEqual(
      Array<string>(logged).fill('Отсутствует APPLICATION_BUILD_NUMBER'),
    );
  });
});

describe('the "sentry" item', () => {
  it.each([
    ['stores the address the server gives', () => Promise.resolve('https://key@errors.example.invalid/7'), 0],
    ['logs a failed request, the stored address unchanged', () => Promise.reject(failure), 1],
  ])('%s', async (_case, answer, logged) => {
    // Stands for an address kept from an earlier start. Without it the failing row could not tell
    // an untouched value from one that was never there.
    LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, 'https://old@errors.example.invalid/1');
    vi.spyOn(API.app.sentry, 'getDsnForSentry').mockImplementation(answer);
    const { status } = await renderItem(useBootstrapItemSentryStatus);

    await advanceByMs(50);
    expect(status()).toBe('succeeded');
    // The count of logged errors also picks the address: 1 means the request failed and the old
    // one stays, 0 means the new one replaced it.
    expect(LocalStorage.getString(STORAGE_KEYS.SENTRY_DSN)).toBe(
      logged ? 'https://old@errors.example.invalid/1' : 'https://key@errors.example.invalid/7',
    );
    expect(logException).toHaveBeenCalledTimes(logged);
  });
});

describe('the "deviceUniqueId" item', () => {
  it.each<[string, string | null, boolean]>([
    ['makes, stores and holds one at the first start', null, true],
    ['holds the stored one at a later start', 'a1b2-stored', false],
    ['replaces a stored empty one', '', true],
  ])('%s', async (_case, stored, isMade) => {
    // A null row leaves the key unset, as on a device that has never started the application.
    if (stored !== null) LocalStorage.setString(STORAGE_KEYS.DEVICE_UNIQ_ID, stored);
    const { status, store } = await renderItem(useBootstrapItemDeviceUniqueIdStatus);

    await advanceByMs(50);
    expect(status()).toBe('succeeded');
    const held = selectDeviceUniqueId(store.getState());
    // Storage and store have to agree in every row, whether the id was made now or read back.
    expect(LocalStorage.getString(STORAGE_KEYS.DEVICE_UNIQ_ID)).toBe(held);
    // A new id is not known in advance, so only its length is checked. DEVICE_ID below has the
    // same length: 32 characters, a hyphen and 36 more make 69.
    if (isMade) expect(held).toHaveLength(69);
    else expect(held).toBe(stored);
  });
});

describe('isPushUsable', () => {
  // Each platform looks at its own facts: Android ignores the emulator flag, and iOS ignores the
  // two services. A service that was not read is null, which is not true and so counts as absent.
  it.each<[string, PlatformOS, Partial<Parameters<typeof isPushUsable>[1]>, boolean]>([
    ['Android with Google services', 'android', { hasGoogleServices: true }, true],
    ['Android with Huawei services', 'android', { hasHuaweiServices: true }, true],
    ['an Android emulator with Google services', 'android', { hasGoogleServices: true, isEmulator: true }, true],
    ['Android with neither', 'android', {}, false],
    ['Android whose services were not read', 'android', { hasGoogleServices: null, hasHuaweiServices: null }, false],
    ['an iOS device', 'ios', {}, true],
    ['an iOS emulator', 'ios', { isEmulator: true }, false],
  ])('%s: %s', (_case, os, facts, expected) => {
    // The row's facts are spread last, so they override these defaults, and an empty row means all
    // three are false.
    expect(isPushUsable(os, { hasGoogleServices: false, hasHuaweiServices: false, isEmulator: false, ...facts })).toBe(
      expected,
    );
  });
});

describe('the "notification" item', () => {
  const DEVICE_ID = '0cc175b9c0f1b6a831c399e269772661-4f1c7a52-3b1e-4c55-9d3e-2f6a1b0c9e77';

  /** Sends the registration through the real body mapping, so the test sees what the server would. */
  function registrations() {
    const client = fakeClient();
    const { userAccount } = createUserAccountAPI(servedBy(client));
    // The item calls the shared API object, so its method is redirected to the one built over the
    // fake client. This has to happen before the item is rendered.
    const register = vi
      .spyOn(API.userAccount.userAccount, 'registerDevice')
      .mockImplementation((device?: DeviceRegistration) => userAccount.registerDevice(device));
    // The bodies are read through a function because the client has no calls yet when this object
    // is returned.
    return { bodies: () => client.calls.map(({ body }) => body), register };
  }

  async function runItem(answers: Partial<DeviceAnswers> = {}) {
    const store = await storeWithDevice(answers);
    // The id must be in the store before the item runs: this item sends the one it finds there,
    // and making it is the work of another item.
    store.dispatch(deviceUniqueIdReceived(DEVICE_ID));
    const { status } = await renderItem(useBootstrapItemNotificationStatus, { store });
    // The adapters and the fake client answer without timers, so the one delay to pass is the 50
    // ms after the registration has settled.
    await advanceByMs(50);
    expect(status()).toBe('succeeded');
  }

  const pushCalls = () => memoryAdapters().push.calls.map((call) => `${call.service} ${call.operation}`);
  const notificationCalls = () => memoryAdapters().localNotifications.calls.map(({ kind }) => kind);

  it('on Android with Google services asks the permission, makes the channel and registers the Firebase token', async () => {
    const { bodies } = registrations();
    await runItem();
    expect(notificationCalls()).toEqual(['getPermission', 'requestPermission', 'createChannel']);
    // The third call is the channel; the check above compares only the kinds, so its id and name
    // are checked here.
    expect(memoryAdapters().localNotifications.calls[2]).toEqual({
      kind: 'createChannel',
      channel: { id: 'default', name: 'Основной канал' },
    });
    // The list is exact, so it also shows that no Huawei call was made.
    expect(pushCalls()).toEqual(['firebase isDeviceRegistered', 'firebase register', 'firebase getToken']);
    expect(bodies()).toEqual([expect.objectContaining({ token: 'firebase-token' })]);
  });

  it('with both push services registers the Huawei token', async () => {
    const { bodies } = registrations();
    await runItem({ hasHuaweiServices: true });
    // Google services stay on by default, so this list shows that Huawei wins when both are
    // present, and that its token is fetched without the registration steps Firebase needs.
    expect(pushCalls()).toEqual(['huawei getToken']);
    expect(bodies()).toEqual([expect.objectContaining({ token: 'huawei-token' })]);
  });

  // Without usable push the item skips the permission and the token but still registers the
  // device, with a null token. On iOS the permission is asked as on Android, and only the channel
  // is left out.
  it.each<[string, PlatformOS, Partial<DeviceAnswers>, string[], string | null]>([
    [
      'an iOS device asks the permission but makes no channel',
      'ios',
      {},
      ['getPermission', 'requestPermission'],
      'firebase-token',
    ],
    [
      'Android without push services asks nothing and registers no token',
      'android',
      { hasGoogleServices: false },
      [],
      null,
    ],
  ])('%s', async (_case, os, answers, calls, token) => {
    // The platform is set before the item is rendered, so the whole run happens under it.
    setPlatformOS(os);
    const { bodies } = registrations();
    await runItem(answers);
    expect(notificationCalls()).toEqual(calls);
    expect(bodies()).toEqual([expect.objectContaining({ token })]);
  });

  // The mapping adds app_id to the twelve fields of the registration, which makes thirteen. Brand
  // and manufacturer are null here and become undefined, so eleven are left.
  it('sends the thirteen keys in order, leaving out what the device did not report', async () => {
    const { bodies } = registrations();
    await runItem({
      getBrand: null,
      getManufacturer: null,
      getInstallerPackageName: null,
      hasGoogleServices: false,
      hasHuaweiServices: false,
    });
    // Comparing entries instead of objects checks the order of the keys too, and a key present
    // with an undefined value would show up as an extra pair. The two false flags stay, since only
    // null counts as not reported.
    expect(Object.entries(bodies()[0] ?? {})).toEqual([
      ['token', null],
      ['app_id', API_APP_ID],
      ['application_version', '2.5.0'],
      ['application_build_number', 381],
      ['model', 'Pixel 7'],
      ['unique_id', DEVICE_ID],
      ['system_name', 'Android'],
      ['system_version', '14'],
      ['installer_package_name', 'unknown'],
      ['has_google_services', false],
      ['has_huawei_services', false],
    ]);
  });

  // Each row holds a function instead of a prepared failure, so the adapters are looked up while
  // the test runs and not while the table is built.
  it.each<[string, () => void]>([
    ['the permission', () => vi.spyOn(memoryAdapters().localNotifications, 'getPermission').mockRejectedValue(failure)],
    ['the channel', () => vi.spyOn(memoryAdapters().localNotifications, 'createChannel').mockRejectedValue(failure)],
    ['the token', () => memoryAdapters().push.failWith(failure)],
  ])('logs a failure of %s once and still registers', async (_case, fail) => {
    const { register } = registrations();
    // Set up before the item is rendered, as the item calls the adapters on its own once it
    // starts.
    fail();
    await runItem();
    // Exactly one entry means that a failed step is reported where it happens and does not surface
    // again at the registration.
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(register).toHaveBeenCalledOnce();
  });

  it('logs a failed registration and succeeds 50 ms after it settled, without trying again', async () => {
    const register = vi.spyOn(API.userAccount.userAccount, 'registerDevice').mockRejectedValue(failure);
    await runItem();
    // Leaves time for a delayed second attempt, which the single call below then rules out.
    await advanceByMs(1000);
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(register).toHaveBeenCalledOnce();
  });
});

describe('the "permission" item', () => {
  // Two waits of 50 ms follow each other: one before the request starts and one after it settles,
  // so success comes at 100 ms in both rows. A failed fetch does not hold up the start; it only
  // leaves the list empty.
  it.each([
    ['a fetched list', () => Promise.resolve({ data: ['user.update_documents'] }), ['user.update_documents']],
    ['a failed fetch, no permission held', () => Promise.reject(failure), []],
  ])('settles after %s: "checking" 50 ms after it may start, "succeeded" 50 ms later', async (_case, answer, held) => {
    vi.spyOn(API.permission.permission, 'getPermissions').mockImplementation(answer);
    const { status, store } = await renderItem(useBootstrapItemPermissionStatus);

    await advanceByMs(49);
    // The status is still idle at 49 ms, because this item reports checking only once its first
    // wait is over.
    expect(status()).toBe('idle');
    await advanceByMs(1);
    expect(status()).toBe('checking');
    await advanceByMs(50);
    expect(status()).toBe('succeeded');
    expect(selectAllPermissions(store.getState())).toEqual(held);
  });
});
