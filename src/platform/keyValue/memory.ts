/*
 * Keeps the texts in a `Map` that lasts only as long as the store object, and exposes that same
 * map for tests to read.
 */
import type { KeyValueStore } from './index';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What the store holds, for tests to inspect. */
  readonly entries: ReadonlyMap<string, string>;
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}
