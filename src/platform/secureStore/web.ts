import { base64FromBytes, bytesFromBase64 } from '../base64';
import { inStore, keptUntilFailure, openStores } from '../indexedDb';
import type { SecureStore } from './index';

const KEYS = 'keys';
const SECRETS = 'secrets';
const MAIN_KEY = 'main';
const IV_BYTES = 12;

interface Ciphertext {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * AES-GCM through WebCrypto. The key is made non-extractable and kept in IndexedDB, so script can use
 * it but never read it out; each value is stored with its own random IV. A sealed text is the IV and the
 * ciphertext in one base64 text, for secrets that are kept elsewhere (in a queued job) but only with this key.
 */
export function createWebSecureStore(databaseName = 'trelvanor-secure'): SecureStore {
  const open = keptUntilFailure(() => openStores(databaseName, [KEYS, SECRETS]));

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await open();
    const stored = await inStore(db, KEYS, 'readonly', (store) => store.get(MAIN_KEY) as IDBRequest<CryptoKey>);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await inStore(db, KEYS, 'readwrite', (store) => store.add(created, MAIN_KEY));
      return created;
    } catch (error) {
      // Another tab stored its key first: use that one, or values written there could not be read here.
      const winner = await inStore(db, KEYS, 'readonly', (store) => store.get(MAIN_KEY) as IDBRequest<CryptoKey>);
      if (winner) return winner;
      throw error;
    }
  }

  const getKey = keptUntilFailure(loadOrCreateKey);

  async function encrypt(value: string): Promise<Ciphertext> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
    return { iv, data };
  }

  async function decrypt({ iv, data }: { iv: Uint8Array<ArrayBuffer>; data: BufferSource }): Promise<string> {
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await getKey(), data));
  }

  return {
    async read(name) {
      const db = await open();
      const stored = await inStore(db, SECRETS, 'readonly', (store) => store.get(name) as IDBRequest<Ciphertext>);
      return stored ? decrypt(stored) : null;
    },

    async write(name, value) {
      const record = await encrypt(value);
      await inStore(await open(), SECRETS, 'readwrite', (store) => store.put(record, name));
    },

    async remove(name) {
      await inStore(await open(), SECRETS, 'readwrite', (store) => store.delete(name));
    },

    async seal(value) {
      const { iv, data } = await encrypt(value);
      const sealed = new Uint8Array(IV_BYTES + data.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(data), IV_BYTES);
      return base64FromBytes(sealed);
    },

    async unseal(sealed) {
      const bytes = bytesFromBase64(sealed);
      return decrypt({ iv: bytes.subarray(0, IV_BYTES), data: bytes.subarray(IV_BYTES) });
    },
  };
}
