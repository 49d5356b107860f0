/*
 * Tests how AppRoot holds back the navigation until the stored session has been read. The first
 * two tests prepare a device whose token read stays pending, render over a store they can inspect,
 * then resolve or reject the read and look at the screen and the session. The last one uses a
 * memory reporter to see the navigation container arrive.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logging';
import { STORAGE_KEYS } from '../core/storage';
import { setErrorReporter } from '../platform/errorReporting';
import { createMemoryErrorReporter } from '../platform/errorReporting/memory';
import { setKeyValueStore } from '../platform/keyValue';
import { createMemoryKeyValueStore } from '../platform/keyValue/memory';
import { setSecureStore } from '../platform/secureStore';
import { createMemorySecureStore } from '../platform/secureStore/memory';
import { deferred } from '../test/deferred';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { AppRoot } from './AppRoot';

const MIGRATION_KEY = 'hasMigratedFromAsyncStorage';
// The system phase moves on to the main phase as soon as the device has been read.
const START_SCREEN = /^Bootstrap(System|Main)Screen$/;

/** A device whose stored token is read only when the test says so. */
function deviceWithSlowToken() {
  const plain = createMemoryKeyValueStore();
  plain.setItem(MIGRATION_KEY, 'true');
  plain.setItem(STORAGE_KEYS.USER_ID, '42');
  setKeyValueStore(plain);
  const tokenRead = deferred<string | null>();
  // Only read is replaced: it returns the same pending promise on every call, so the restore
  // cannot finish before the test settles tokenRead.
  setSecureStore({ ...createMemorySecureStore(), read: () => tokenRead.promise });
  return { plain, tokenRead };
}

describe('AppRoot', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('deletes the temporary key, draws nothing until the session is restored, then the navigation', async () => {
    const { plain, tokenRead } = deviceWithSlowToken();
    const store = createTestStore();
    const { container } = renderWithProviders(<AppRoot />, { store });
    // Lets pending microtasks run inside act. The token is still unread, so the empty container
    // below shows the waiting state, while the temporary key is already gone.
    await act(() => Promise.resolve());
    expect(plain.getItem(MIGRATION_KEY)).toBeNull();
    expect(container.textContent).toBe('');

    tokenRead.resolve('token-1');
    expect(await screen.findByTestId(START_SCREEN)).toBeDefined();
    // The token comes from the secure store and the user id from the plain one.
    expect(store.getState().session).toMatchObject({ accessToken: 'token-1', userId: '42' });
  });

  it('draws the navigation signed out after a failed restore, and logs the failure', async () => {
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    const { tokenRead } = deviceWithSlowToken();
    const store = createTestStore();
    renderWithProviders(<AppRoot />, { store });
    const failure = new Error('The stored token cannot be decrypted');

    tokenRead.reject(failure);
    expect(await screen.findByTestId(START_SCREEN)).toBeDefined();
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    // The device holds user id 42, yet after the failed token read neither value reaches the
    // session.
    expect(store.getState().session).toMatchObject({ accessToken: null, userId: null });
  });

  it('hands the navigation container to route tracing once it is ready', async () => {
    const reporter = createMemoryErrorReporter();
    setErrorReporter(reporter);
    renderWithProviders(<AppRoot />);
    await screen.findByTestId(START_SCREEN);
    expect(reporter.containers).toHaveLength(1);
    expect(reporter.containers[0]?.getCurrentRoute()?.name).toMatch(START_SCREEN);
  });
});
