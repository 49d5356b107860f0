// Small helpers over the raw IndexedDB API, for the adapters that keep a database of their own.

/** Takes the request's `onsuccess` and `onerror`: a caller's own listeners go through `addEventListener`. */
export function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens the database at version 1, making its object stores (keys out of line) the first time. */
export function openStores(name: string, storeNames: readonly string[]): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    for (const storeName of storeNames) opening.result.createObjectStore(storeName);
  };
  return request(opening);
}

/**
 * Runs requests over the stores in one transaction and resolves with the result of the request that `run` gives
 * once the transaction has committed.
 */
export async function inStores<T>(
  database: IDBDatabase,
  storeNames: readonly string[],
  mode: IDBTransactionMode,
  run: (stores: IDBObjectStore[]) => IDBRequest<T>,
): Promise<T> {
  const transaction = database.transaction(storeNames, mode, { durability: 'strict' });
  const committed = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  // Both awaited together: a failed request also aborts the transaction, and neither rejection goes unheard.
  const [result] = await Promise.all([
    request(run(storeNames.map((name) => transaction.objectStore(name)))),
    committed,
  ]);
  return result;
}

/** Runs one request in its own transaction and resolves once the transaction has committed. */
export function inStore<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return inStores(database, [storeName], mode, ([store]) => run(store as IDBObjectStore));
}

/** The promise of the first call, shared by later ones; a failed one is forgotten, so the next call tries again. */
export function keptUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () =>
    (kept ??= start().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}
