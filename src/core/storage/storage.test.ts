/*
 * Checks the device store over in-memory and web platform stores. The first group covers plain
 * values: round trips, absent keys, broken JSON and deletion. The second follows the access token,
 * which is served from a memory copy while its encrypted write runs in a background queue; those
 * tests therefore await `settled` before looking at the secure store, and `load` before expecting
 * a value from an earlier run. The last pins the key names.
 */
import { describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../../platform/keyValue';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/keyValue/memory';
import { createWebKeyValueStore } from '../../platform/keyValue/web';
import type { SecureStore } from '../../platform/secureStore';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { createWebSecureStore } from '../../platform/secureStore/web';
import { DeviceStorage, LocalStorage, STORAGE_KEYS, clearStorageFromTempData } from './index';

const TOKEN = 'c0ffee-token-7f3a';

/**
 * Both getters hand out the same instance on every call, so a test can inspect what was written.
 * Passing an earlier plain store in imitates a restart on the same device.
 */
function deviceStorage(secureStore: SecureStore, plainStore: MemoryKeyValueStore = createMemoryKeyValueStore()) {
  const storage = new DeviceStorage({
    plainStore: () => plainStore,
    secureStore: () => secureStore,
    secureKeys: new Set([STORAGE_KEYS.ACCESS_TOKEN]),
  });
  return { storage, plainStore };
}

/** Everything an IndexedDB database holds, as text, to look for a clear value in it. */
async function rawContents(databaseName: string): Promise<string> {
  // Opening without a version takes the database at its current one, so this reader triggers no
  // upgrade of an existing database.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(databaseName);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(new Error('open failed'));
  });
  const names = Array.from(db.objectStoreNames);
  const values = await Promise.all(
    names.map(
      (name) =>
        new Promise<unknown[]>((resolve) => {
          const reading = db.transaction(name).objectStore(name).getAll();
          reading.onsuccess = () => resolve(reading.result);
        }),
    ),
  );
  // A connection left open would block a later upgrade or deletion of the database.
  db.close();
  // This decoding gives one character per byte and has no invalid input, so an ASCII token stored
  // in clear would show up in the text unchanged.
  const decoder = new TextDecoder('latin1');
  return values
    .flat()
    .map((value) => {
      // `JSON.stringify` turns an ArrayBuffer into `{}`, which would hide its bytes from the
      // search, so binary data is decoded instead.
      if (value && typeof value === 'object' && 'data' in value && value.data instanceof ArrayBuffer) {
        return decoder.decode(value.data);
      }
      return JSON.stringify(value);
    })
    .join('|');
}

describe('LocalStorage', () => {
  // The getters test for null before converting. Otherwise `Number(null)` would give 0 and the
  // comparison with 'true' would give false, and an absent value would look like a stored one.
  it.each([
    ['getString', () => LocalStorage.getString(STORAGE_KEYS.USER_ID)],
    ['getString of the token', () => LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN)],
    ['getNumber', () => LocalStorage.getNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER)],
    ['getBoolean', () => LocalStorage.getBoolean('neverWritten')],
    ['getArray', () => LocalStorage.getArray(STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS)],
    ['getObject', () => LocalStorage.getObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION)],
  ])('%s of a key never written gives null', (_operation, read) => {
    expect(read()).toBeNull();
  });

  // Zero and false are here because a getter that tested truthiness instead of null would lose
  // them. False, for example, is stored as the text 'false', which is not null and not 'true', so
  // it reads back as false.
  it.each([
    ['an empty array', () => LocalStorage.setArray('list', []), () => LocalStorage.getArray('list'), []],
    [
      'an array of ids',
      () => LocalStorage.setArray('list', ['a', 'b']),
      () => LocalStorage.getArray('list'),
      ['a', 'b'],
    ],
    ['zero', () => LocalStorage.setNumber('n', 0), () => LocalStorage.getNumber('n'), 0],
    ['a fraction', () => LocalStorage.setNumber('n', -1.25), () => LocalStorage.getNumber('n'), -1.25],
    ['false', () => LocalStorage.setBoolean('b', false), () => LocalStorage.getBoolean('b'), false],
    ['true', () => LocalStorage.setBoolean('b', true), () => LocalStorage.getBoolean('b'), true],
    ['an empty text', () => LocalStorage.setString('s', ''), () => LocalStorage.getString('s'), ''],
    [
      'Russian text',
      () => LocalStorage.setString('s', 'Ёлка, «заявка» №5'),
      () => LocalStorage.getString('s'),
      'Ёлка, «заявка» №5',
    ],
    [
      'an object with a date and Russian text',
      () => LocalStorage.setObject('o', { at: new Date('2024-05-01T10:00:00.000Z'), title: 'Протечка', n: 1 }),
      () => LocalStorage.getObject('o'),
      { at: new Date('2024-05-01T10:00:00.000Z'), title: 'Протечка', n: 1 },
    ],
  ])('reads %s back at once as it was written', (_case, write, read, expected) => {
    write();
    expect(read()).toEqual(expected);
  });

  it('replaces a value on set and removes it on delete', () => {
    LocalStorage.setString(STORAGE_KEYS.USER_ID, 'u-1');
    LocalStorage.setString(STORAGE_KEYS.USER_ID, 'u-2');
    expect(LocalStorage.getString(STORAGE_KEYS.USER_ID)).toBe('u-2');
    LocalStorage.delete(STORAGE_KEYS.USER_ID);
    // The second delete finds nothing to remove and must pass quietly.
    LocalStorage.delete(STORAGE_KEYS.USER_ID);
    expect(LocalStorage.getString(STORAGE_KEYS.USER_ID)).toBeNull();
  });

  it.each([
    ['getArray', () => LocalStorage.getArray('broken')],
    ['getObject', () => LocalStorage.getObject('broken')],
  ])('%s of stored text that is not JSON raises and leaves the text as it was', (_operation, read) => {
    const plain = createMemoryKeyValueStore();
    // `LocalStorage` was built at import, but it asks for its plain store on each operation, so
    // the replacement takes effect at once.
    setKeyValueStore(plain);
    plain.setItem('broken', '{not json');
    expect(read).toThrow('JSON content could not be parsed');
    expect(plain.getItem('broken')).toBe('{not json');
  });

  it('clearStorageFromTempData removes only the temporary key', () => {
    const plain = createMemoryKeyValueStore();
    setKeyValueStore(plain);
    plain.setItem('hasMigratedFromAsyncStorage', 'true');
    LocalStorage.setString(STORAGE_KEYS.USER_ID, 'u-1');
    LocalStorage.setNumber(STORAGE_KEYS.APPLICATION_BUILD_NUMBER, 381);
    clearStorageFromTempData();
    // The entries come in insertion order, the user id first; sorting keeps the check independent
    // of the order of the writes.
    expect([...plain.entries.keys()].sort()).toEqual(['applicationBuildNumber', 'userId']);
  });

  it('keeps plain values in window.localStorage on the web', () => {
    const web = new DeviceStorage({
      // With no secure keys each operation goes to the plain store, and the secure getter is there
      // only because the options require it.
      plainStore: () => createWebKeyValueStore(window.localStorage),
      secureStore: createMemorySecureStore,
      secureKeys: new Set(),
    });
    web.setString(STORAGE_KEYS.USER_ID, 'Казань-1');
    expect(window.localStorage.getItem('userId')).toBe('Казань-1');
    expect(web.getString(STORAGE_KEYS.USER_ID)).toBe('Казань-1');
    // The browser's storage outlives this test, so the value is removed before others can meet it.
    window.localStorage.clear();
  });
});

describe('the access token', () => {
  it('is served from memory and never reaches the plain store', async () => {
    const secure = createMemorySecureStore();
    const { storage, plainStore } = deviceStorage(secure);
    storage.setString(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
    expect(storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN);
    // The read above needs no wait, since the memory copy is set synchronously; the secure store
    // gets the token only once the queue has run.
    await storage.settled();
    expect(secure.entries.get(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN);
    expect(plainStore.entries.size).toBe(0);
  });

  it('is kept encrypted in IndexedDB and survives a restart', async () => {
    // A random name gives the test a database of its own, free of entries from other runs.
    const databaseName = `secure-${crypto.randomUUID()}`;
    const before = deviceStorage(createWebSecureStore(databaseName));
    before.storage.setString(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
    before.storage.setString(STORAGE_KEYS.USER_ID, 'u-1');
    await before.storage.settled();

    expect([...before.plainStore.entries.values()]).toEqual(['u-1']);
    const raw = await rawContents(databaseName);
    // An empty dump would pass the next check without proving anything.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw).not.toContain(TOKEN);

    // A second instance over the same database plays the restarted app. Its memory copy starts
    // empty, so the token reads as null until `load` has decrypted it.
    const after = deviceStorage(createWebSecureStore(databaseName), before.plainStore);
    expect(after.storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    await after.storage.load();
    expect(after.storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN);

    after.storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    expect(after.storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    // The delete empties the memory copy at once but only queues the removal at rest, so the third
    // instance must not load before the queue is done.
    await after.storage.settled();

    const third = deviceStorage(createWebSecureStore(databaseName), before.plainStore);
    await third.storage.load();
    expect(third.storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  // Each write is chained to the one before it. Run side by side, the removal could finish last
  // and leave nothing stored.
  it('writes in call order, so the last write wins at rest', async () => {
    const secure = createMemorySecureStore();
    const { storage } = deviceStorage(secure);
    storage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'first');
    storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    storage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'last');
    await storage.settled();
    expect(secure.entries.get(STORAGE_KEYS.ACCESS_TOKEN)).toBe('last');
  });

  it('keeps a value written before load over the stored one', async () => {
    const secure = createMemorySecureStore();
    // Written straight to the secure store, so the storage under test does not count the key as
    // changed since start-up.
    await secure.write(STORAGE_KEYS.ACCESS_TOKEN, 'stored');
    const { storage } = deviceStorage(secure);
    storage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'newer');
    // `load` still reads 'stored', then skips it because the earlier set marked the key as
    // changed.
    await storage.load();
    expect(storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe('newer');
  });

  it('hands a failed encrypted write to the error hook and keeps serving the value', async () => {
    const failure = new Error('quota exceeded');
    // Only `write` is replaced; the other operations remain those of the memory store.
    const failing: SecureStore = { ...createMemorySecureStore(), write: () => Promise.reject(failure) };
    const { storage } = deviceStorage(failing);
    const onError = vi.fn();
    storage.setSecureWriteErrorHandler(onError);
    storage.setString(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
    // This resolves although the write failed: the queue catches each failure and passes it to the
    // handler, which also lets later writes go on.
    await storage.settled();
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(storage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN);
  });

  // Unlike a queued write, a failed read in `load` is not caught, so whoever awaits `load` has to
  // handle the rejection.
  it('rejects load when the stored value cannot be decrypted', async () => {
    const failing: SecureStore = { ...createMemorySecureStore(), read: () => Promise.reject(new Error('bad key')) };
    await expect(deviceStorage(failing).storage.load()).rejects.toThrow('bad key');
  });
});

describe('STORAGE_KEYS', () => {
  // Comparing entries instead of objects makes the order count too. The texts are the names under
  // which devices already hold values, so after a rename the old value would no longer be found.
  it('holds the nine keys, group by group: arrays, numbers, objects, texts', () => {
    expect(Object.entries(STORAGE_KEYS)).toEqual(
      Object.entries({
        ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS: 'acceptance_checkedAcceptanceChecklistItemIds',
        INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS: 'inspection_checkedInspectionChecklistItemIds',
        APPLICATION_BUILD_NUMBER: 'applicationBuildNumber',
        TIMESTAMP_OF_LAST_UPDATE_HANDBOOKS: 'timestampOfLastUpdateHandbooks',
        PENDING_PUSH_NOTIFICATION: 'pendingPushNotification',
        ACCESS_TOKEN: 'accessToken',
        DEVICE_UNIQ_ID: 'deviceUniqueId',
        SENTRY_DSN: 'sentryDsn',
        USER_ID: 'userId',
      }),
    );
  });
});
