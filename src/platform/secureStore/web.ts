import type { SecureStore } from './index';

const KEYS = 'keys';
const SECRETS = 'secrets';
const MAIN_KEY = 'main';

interface Ciphertext {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(SECRETS);
  };
  return request(opening);
}

/** Runs one request in its own transaction and resolves once the transaction has committed. */
async function inStore<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = database.transaction(storeName, mode, { durability: 'strict' });
  const committed = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  const result = await request(run(transaction.objectStore(storeName)));
  await committed;
  return result;
}

/** The promise of the first call, shared by later ones; a failed one is forgotten, so the next call tries again. */
function keptUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () =>
    (kept ??= start().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}

/**
 * AES-GCM through WebCrypto. The key is made non-extractable and kept in IndexedDB, so script can use
 * it but never read it out; each value is stored with its own random IV.
 */
export function createWebSecureStore(databaseName = 'trelvanor-secure'): SecureStore {
  const open = keptUntilFailure(() => openDatabase(databaseName));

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

  return {
    async read(name) {
      const db = await open();
      const stored = await inStore(db, SECRETS, 'readonly', (store) => store.get(name) as IDBRequest<Ciphertext>);
      if (!stored) return null;
      const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, await getKey(), stored.data);
      return new TextDecoder().decode(clear);
    },

    async write(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getKey(),
        new TextEncoder().encode(value),
      );
      const record: Ciphertext = { iv, data };
      await inStore(await open(), SECRETS, 'readwrite', (store) => store.put(record, name));
    },

    async remove(name) {
      await inStore(await open(), SECRETS, 'readwrite', (store) => store.delete(name));
    },
  };
}
