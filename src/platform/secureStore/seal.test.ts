/*
 * Runs the same sealing tests on the in-memory and the WebCrypto store, so both keep one contract.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStore } from './index';
import { createMemorySecureStore } from './memory';
import { createWebSecureStore } from './web';

const SECRET = 'token-0123456789abcdef';

/**
 * Every web store gets a database name of its own, and so its own key.
 */
const stores: [string, () => SecureStore][] = [
  ['memory', createMemorySecureStore],
  ['web', () => createWebSecureStore(`secure-${crypto.randomUUID()}`)],
];

describe.each(stores)('sealing in the %s secure store', (_name, make) => {
  it('gives back the value, each seal a different text that does not show it', async () => {
    const store = make();
    const [first, second] = await Promise.all([store.seal(SECRET), store.seal(SECRET)]);

    expect(first).not.toBe(second);
    for (const sealed of [first, second]) expect(sealed).not.toContain(SECRET);
    await expect(Promise.all([store.unseal(first), store.unseal(second)])).resolves.toEqual([SECRET, SECRET]);
  });

  // The web text holds 12 + 22 + 16 = 50 bytes, so its base64 ends in one `=`; `AAA=` there zeroes
  // the last two bytes of the tag, which still decodes but fails authentication.
  it.each([
    ['sealed by another store', async () => make().seal(SECRET)],
    ['changed after sealing', async (store: SecureStore) => `${(await store.seal(SECRET)).slice(0, -4)}AAA=`],
  ])('refuses a text %s', async (_case, sealedText) => {
    const store = make();
    await expect(store.unseal(await sealedText(store))).rejects.toThrow();
  });
});
