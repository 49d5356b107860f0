/*
 * Checks the push adapter of the browser, which has no push service: asking for a token or a
 * registration rejects, while deleting a token resolves.
 */
import { describe, expect, it } from 'vitest';
import { createWebPushAdapter, PUSH_UNAVAILABLE_MESSAGE } from './web';

describe('web push', () => {
  const { firebase, huawei } = createWebPushAdapter();

  // Each row holds a function, so the rejecting promise is created inside its test, where it is
  // awaited, and not while the table is built.
  it.each([
    ['a Firebase token', () => firebase.getToken()],
    ['a Firebase registration', () => firebase.registerDeviceForRemoteMessages()],
    ['a Huawei token', () => huawei.getToken('')],
  ])('refuses %s, saying push is unavailable', async (_case, ask) => {
    await expect(ask()).rejects.toThrow(PUSH_UNAVAILABLE_MESSAGE);
  });

  it('is never registered, and deletes of the tokens it never had resolve', async () => {
    await expect(firebase.isDeviceRegisteredForRemoteMessages()).resolves.toBe(false);
    await expect(firebase.deleteToken()).resolves.toBeUndefined();
    await expect(huawei.deleteToken('')).resolves.toBeUndefined();
  });
});
