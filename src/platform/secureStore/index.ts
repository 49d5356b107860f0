import { createAdapterSlot } from '../adapterSlot';

/** Secrets kept encrypted at rest; each call settles once the device has done it. */
export interface SecureStore {
  /** The clear value, or null when none is stored. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The value encrypted with this store's key, as text that may be kept anywhere; each seal differs. */
  seal(value: string): Promise<string>;
  /** The clear value of a sealed text; rejects for a text this store did not seal. */
  unseal(sealed: string): Promise<string>;
}

const slot = createAdapterSlot<SecureStore>('secure store');

export const getSecureStore = slot.get;
export const setSecureStore = slot.set;
