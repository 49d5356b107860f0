/*
 * Checks both deep-link sources against one contract: a starting address, then later addresses
 * until the listener is removed. The web source is driven through the test environment's own
 * `window`, the memory one through its scripted fields.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDeepLinkSource } from './memory';
import { createWebDeepLinkSource } from './web';

describe('the web deep-link source', () => {
  it('gives the page address at start, then each hash change until unsubscribed', async () => {
    // `replaceState` changes the address without firing `hashchange`, so the setup itself delivers
    // nothing.
    window.history.replaceState(null, '', '/start#/home/tickets/view/7');
    const source = createWebDeepLinkSource();
    await expect(source.getInitialURL()).resolves.toBe(`${window.location.origin}/start#/home/tickets/view/7`);

    const delivered: string[] = [];
    const unsubscribe = source.subscribe((url) => delivered.push(url));
    window.location.hash = '#/home/tickets/view/8';
    // The event fires asynchronously. The source's listener was added before this one, so it has
    // already run when the promise resolves.
    await new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    unsubscribe();
    window.location.hash = '#/home/tickets/view/9';
    // Waiting for the second event shows that the silence comes from unsubscribing, not from
    // checking too early.
    await new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));

    expect(delivered).toEqual([`${window.location.origin}/start#/home/tickets/view/8`]);
  });
});

describe('the memory deep-link source', () => {
  it('answers its scripted start and delivers to current listeners only', async () => {
    const source = createMemoryDeepLinkSource();
    await expect(source.getInitialURL()).resolves.toBeNull();
    source.initialURL = 'https://example.invalid/#/home/tickets/view/1';
    await expect(source.getInitialURL()).resolves.toBe('https://example.invalid/#/home/tickets/view/1');
    expect(source.initialURLRequests).toBe(2);

    const delivered: string[] = [];
    const unsubscribe = source.subscribe((url) => delivered.push(url));
    source.deliver('a');
    unsubscribe();
    source.deliver('b');
    expect({ delivered, listenerCount: source.listenerCount }).toEqual({ delivered: ['a'], listenerCount: 0 });
  });
});
