/*
 * Checks how a store answers `invalidateAccessToken`, the action dispatched when a token is
 * refused. Each test builds a store of its own, brings its session into a state with ready-made
 * actions, refuses the token and then advances fake time by the sign-out delay. The result is read
 * from the number of sign-outs started and from the session left behind.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { invalidateAccessToken } from '../../core/http';
import { configureAppStore, rootReducer, type RootState } from '../store';
import { confirmOneTimeCode, loadSessionDataFromAsyncStorage, signOut, SIGN_OUT_DELAY_MS } from './index';

/**
 * Built by hand from payload, request id and argument, so the session is signed in without a code
 * being confirmed.
 */
const signedIn = confirmOneTimeCode.fulfilled({ accessToken: 'token-1', isNewUser: false, userId: '7' }, 'r', {
  phoneNumber: '+79161234567',
  oneTimeCode: '1234',
});

/** A store of the app's slices that counts the sign-outs it starts. */
function countingStore(...actions: UnknownAction[]) {
  let signOuts = 0;
  const store = configureAppStore<RootState>((state, action) => {
    // Counts inside the reducer, which sees each action of the store; a sign-out dispatches
    // `pending` once, when it starts.
    if (signOut.pending.match(action)) signOuts += 1;
    return rootReducer(state, action);
  });
  for (const action of actions) store.dispatch(action);
  return { store, signOuts: () => signOuts };
}

/**
 * The refusals go out in one synchronous loop, with no time passing between them.
 */
const refuseToken = (times: number, dispatch: (action: UnknownAction) => unknown) => {
  for (let i = 0; i < times; i += 1) dispatch(invalidateAccessToken());
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the sign-out on a refused token', () => {
  it('signs out once for five refusals at the same moment', async () => {
    const { store, signOuts } = countingStore(signedIn);
    refuseToken(5, store.dispatch);
    // The async form also lets promises settle between timers, which the sign-out needs to reach
    // its end.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);

    expect(signOuts()).toBe(1);
    expect(store.getState().session).toMatchObject({ accessToken: null, isSignOut: true, userId: '7' });
  });

  // In the second case loading the session puts the token back after the sign-out, so it is the
  // mark, not a missing token, that keeps the refusal from acting.
  it.each([
    ['without a token', []],
    [
      'while a sign-out is marked',
      [
        signedIn,
        signOut.fulfilled(undefined, 'r'),
        loadSessionDataFromAsyncStorage.fulfilled({ accessToken: 'token-1', userId: '7' }, 'r'),
      ],
    ],
  ])('does nothing %s', async (_case, actions: UnknownAction[]) => {
    const { store, signOuts } = countingStore(...actions);
    const before = store.getState().session;
    refuseToken(1, store.dispatch);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);

    expect(signOuts()).toBe(0);
    // Compared by identity: the very same session object means no reducer touched it.
    expect(store.getState().session).toBe(before);
  });

  // Refusals come at the start, at half the delay and at its end, and only the first counts. By
  // the third the token is already gone; after a new sign-in a refusal starts the second sign-out.
  it('hears no refusal during its sign-out, none after it, and hears again once it has settled', async () => {
    const { store, signOuts } = countingStore(signedIn);
    refuseToken(1, store.dispatch);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS / 2);
    refuseToken(1, store.dispatch);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS / 2);
    refuseToken(1, store.dispatch);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
    expect(signOuts()).toBe(1);

    store.dispatch(signedIn);
    refuseToken(1, store.dispatch);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
    expect(signOuts()).toBe(2);
  });

  it('belongs to its own store: a sign-out under way in one does not deafen another', async () => {
    const first = countingStore(signedIn);
    const second = countingStore(signedIn);
    // Both tokens are refused before time moves, so the two sign-outs overlap. A flag shared
    // between stores would give `[1, 0]`.
    refuseToken(1, first.store.dispatch);
    refuseToken(1, second.store.dispatch);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);

    expect([first.signOuts(), second.signOuts()]).toEqual([1, 1]);
  });
});
