/*
 * Checks that a failed database open is not remembered: the first write rejects, and the next one
 * on the same store works.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebSecureStore } from './web';

/** An open request that fails after it is returned, as a blocked or broken IndexedDB reports it. */
function failingOpen(): IDBOpenDBRequest {
  const request = { error: new DOMException('Хранилище недоступно', 'UnknownError') } as IDBOpenDBRequest;
  // A microtask runs after the caller has received the request and set `onerror`; firing at once
  // would find no handler.
  queueMicrotask(() => {
    request.onerror?.call(request, new Event('error'));
  });
  return request;
}

describe('the web secure store', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('tries to open its database again after a failed open', async () => {
    // Only the first open fails; later ones reach the original method.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(failingOpen);
    const store = createWebSecureStore(`secure-${crypto.randomUUID()}`);

    await expect(store.write('accessToken', 'token-1')).rejects.toThrow('Хранилище недоступно');
    await store.write('accessToken', 'token-2');
    expect(await store.read('accessToken')).toBe('token-2');
  });
});
