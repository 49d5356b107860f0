/*
 * Checks the identifier's make-up and how the hook moves it between local storage and the store.
 * The clock is faked for each test, so the digest of the time can be worked out beside the code
 * under test. The hook tests call restore or update inside act and then compare what the hook
 * returns with what is stored or expected.
 */
import { createHash } from 'node:crypto';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { renderHookWithStore } from '../../test/storeHooks';
import { selectDeviceUniqueId, useDeviceUniqueId } from './index';
import { makeDeviceUniqueId } from './makeDeviceUniqueId';

const NOW = new Date('2027-01-01T09:30:00.123Z');
const UUID_TEXT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const storedId = () => LocalStorage.getString(STORAGE_KEYS.DEVICE_UNIQ_ID);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('makeDeviceUniqueId', () => {
  it('is the MD5 hex of the decimal milliseconds, a hyphen and a UUID: 69 characters', () => {
    const id = makeDeviceUniqueId();
    const millisecondsDigest = createHash('md5').update(String(NOW.getTime())).digest('hex');

    // 32 hex digits and the hyphen fill the first 33 places, and the UUID's 36 make 69.
    expect(id).toHaveLength(69);
    expect(id.slice(0, 33)).toBe(`${millisecondsDigest}-`);
    expect(id.slice(33)).toMatch(UUID_TEXT);
  });

  it('makes two different ones within one millisecond', () => {
    const [first, second] = [makeDeviceUniqueId(), makeDeviceUniqueId()];
    // The faked clock stands still, so both digests match and only the random UUID tells the two
    // apart.
    expect(first?.slice(0, 32)).toBe(second?.slice(0, 32));
    expect(first).not.toBe(second);
  });
});

describe('useDeviceUniqueId', () => {
  it('holds nothing at first and restores nothing when nothing is stored', () => {
    const { result, store } = renderHookWithStore(useDeviceUniqueId, undefined);
    act(() => result.current.restoreDeviceUniqueId());
    expect(result.current.deviceUniqueId).toBeUndefined();
    expect(selectDeviceUniqueId(store.getState())).toBeUndefined();
  });

  // An empty text is a stored value too: the hook skips only null, so a truthiness check there
  // would fail the second row.
  it.each([
    ['an identifier', 'stored-id'],
    ['an empty text', ''],
  ])('restores %s as stored', (_case, stored) => {
    LocalStorage.setString(STORAGE_KEYS.DEVICE_UNIQ_ID, stored);
    const { result } = renderHookWithStore(useDeviceUniqueId, undefined);
    act(() => result.current.restoreDeviceUniqueId());
    expect(result.current.deviceUniqueId).toBe(stored);
  });

  it('stores a new identifier in place of the old one and puts it into the store', () => {
    LocalStorage.setString(STORAGE_KEYS.DEVICE_UNIQ_ID, 'old-id');
    const { result } = renderHookWithStore(useDeviceUniqueId, undefined);
    act(() => result.current.updateDeviceUniqueId());
    expect(result.current.deviceUniqueId).toHaveLength(69);
    expect(storedId()).toBe(result.current.deviceUniqueId);
  });
});
