import { createAdapterSlot } from '../adapterSlot';

/** Secrets kept encrypted at rest; each call settles once the device has done it. */
export interface SecureStore {
  /** The clear value, or null when none is stored. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const slot = createAdapterSlot<SecureStore>('secure store');

export const getSecureStore = slot.get;
export const setSecureStore = slot.set;
