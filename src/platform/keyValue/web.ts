/*
 * Passes each call straight to a `Storage`, whose exceptions, such as an exceeded quota, reach the
 * caller.
 */
import type { KeyValueStore } from './index';

export function createWebKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
