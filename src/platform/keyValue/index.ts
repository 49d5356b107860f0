import { createAdapterSlot } from '../adapterSlot';

/** A synchronous store of texts on the device, persistent across restarts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const slot = createAdapterSlot<KeyValueStore>('key-value store');

export const getKeyValueStore = slot.get;
export const setKeyValueStore = slot.set;
