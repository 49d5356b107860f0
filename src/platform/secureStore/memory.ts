/*
 * Keeps secrets in two maps that live as long as the store object: one by key for plain entries,
 * one from sealed text to clear value. A sealed text is a random name, so it means nothing to
 * another store.
 */
import type { SecureStore } from './index';

export interface MemorySecureStore extends SecureStore {
  readonly entries: ReadonlyMap<string, string>;
}

const SEALED_PREFIX = 'sealed:';

/** Sealed texts name their value in this store only, so a sealed text never shows the secret. */
export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  const sealedValues = new Map<string, string>();
  return {
    entries,
    read: (key) => Promise.resolve(entries.get(key) ?? null),
    // `void` drops the map that `set` returns.
    write: (key, value) => Promise.resolve(void entries.set(key, value)),
    remove: (key) => Promise.resolve(void entries.delete(key)),
    seal: (value) => {
      const sealed = `${SEALED_PREFIX}${crypto.randomUUID()}`;
      sealedValues.set(sealed, value);
      return Promise.resolve(sealed);
    },
    unseal: (sealed) => {
      const value = sealedValues.get(sealed);
      // Compared with undefined, so a sealed empty string is given back.
      return value === undefined ? Promise.reject(new Error('Not sealed by this store')) : Promise.resolve(value);
    },
  };
}
