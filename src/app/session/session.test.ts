/*
 * Runs the session thunks, the reducer, the selector and the restart against stubbed server
 * answers and checks what ends up in two places: the slice in the Redux store and the two session
 * keys in LocalStorage. Reducer cases feed hand-made thunk actions straight to sessionReducer,
 * while the thunk cases dispatch through a fresh test store with only the client's post replaced,
 * so the API layer in between does its real work. The clock is faked for each test, which makes
 * computed moments exact and leaves waits such as the sign-out's to be advanced by hand.
 * LocalStorage outlives a single store, so its keys are cleared before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainAPIClient } from '../../core/http';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { unwrapAsyncAction } from '../../core/utils/unwrapAsyncAction';
import { setKeyValueStore } from '../../platform/keyValue';
import { createMemoryKeyValueStore } from '../../platform/keyValue/memory';
import { setSecureStore } from '../../platform/secureStore';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore } from '../../test/renderWithProviders';
import { renderHookWithStore } from '../../test/storeHooks';
import {
  confirmOneTimeCode,
  loadSessionDataFromAsyncStorage,
  restartApplication,
  selectSessionData,
  sessionReducer,
  signInWithPhoneNumber,
  signOut,
  useSessionData,
  type SessionState,
} from './index';

// 2026-01-01T12:00:00Z
const NOW_SECONDS = 1767268800;
const PHONE = '+79161234567';
/**
 * One shared instance, so that toBe can prove the very same error object travels from the client
 * through rejectWithValue to the caller. A wrapped or copied error would fail those checks.
 */
const refusal = new ClientError({ message: 'Неверный код', status: 400 });

/**
 * Four of the five fields differ from the slice's initial state, so the table below can tell a
 * case that starts from the initial state from one that spreads the current one.
 */
const signedIn: SessionState = {
  accessToken: 'token-old',
  blockedTo: 1767268900,
  isNewUser: true,
  isSignOut: false,
  userId: '7',
};

/**
 * A function, because the keys must be read after the thunk has run.
 */
const stored = () => ({
  accessToken: LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN),
  userId: LocalStorage.getString(STORAGE_KEYS.USER_ID),
});

/**
 * Null deletes the key while an empty string is written as it is, which keeps "nothing stored" and
 * "an empty text stored" two separate cases in the restore tests.
 */
function storeSession(accessToken: string | null, userId: string | null): void {
  if (accessToken === null) LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  else LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  if (userId === null) LocalStorage.delete(STORAGE_KEYS.USER_ID);
  else LocalStorage.setString(STORAGE_KEYS.USER_ID, userId);
}

/** The server answers every request of the main client with `answer`, recording what was sent. */
function serverAnswers(answer: () => Promise<unknown>) {
  // The answer is a function run per request, so a rejected promise comes into being only when the
  // thunk is there to catch it. Calling this again in the same test replaces the answer for later
  // requests.
  return vi.spyOn(mainAPIClient, 'post').mockImplementation(answer);
}

/**
 * Turns the rejection into a plain value that can be compared by identity. Both handlers sit in
 * one then, so the error thrown for an unexpected success is not caught by the second handler and
 * fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );

beforeEach(() => {
  // The fake clock takes milliseconds. As it starts on a whole second, Math.floor(Date.now() /
  // 1000) in the thunk gives exactly NOW_SECONDS.
  vi.useFakeTimers({ now: NOW_SECONDS * 1000 });
  // A user id left by an earlier test would be read as the previous user and change isNewUser in
  // the confirmation tests.
  storeSession(null, null);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the real post and Logger methods, so that a stubbed answer does not reach the next
  // test.
  vi.restoreAllMocks();
});

describe('the session slice', () => {
  const confirmation = { phoneNumber: PHONE, oneTimeCode: '1234' };
  // Each action is applied to signedIn. A code request drops token-old and user 7 and keeps only
  // the new blockedTo, 1767268860. A restore changes just the token and the user id, so blockedTo
  // stays 1767268900 and isNewUser stays true. A sign-out resets all but the user id, '7'.
  it.each<[string, UnknownAction, SessionState]>([
    [
      'a code request',
      signInWithPhoneNumber.fulfilled({ blockedTo: 1767268860 }, 'r', { phoneNumber: PHONE }),
      { accessToken: null, blockedTo: 1767268860, isNewUser: false, isSignOut: false, userId: null },
    ],
    [
      'a confirmation',
      confirmOneTimeCode.fulfilled({ accessToken: 'token-new', isNewUser: false, userId: '8' }, 'r', confirmation),
      { accessToken: 'token-new', blockedTo: 0, isNewUser: false, isSignOut: false, userId: '8' },
    ],
    [
      'a restore',
      loadSessionDataFromAsyncStorage.fulfilled({ accessToken: 'token-stored', userId: '9' }, 'r'),
      { ...signedIn, accessToken: 'token-stored', userId: '9' },
    ],
    [
      'a restore of empty texts',
      loadSessionDataFromAsyncStorage.fulfilled({ accessToken: '', userId: '' }, 'r'),
      { ...signedIn, accessToken: null, userId: null },
    ],
    [
      'a restore of nothing',
      loadSessionDataFromAsyncStorage.fulfilled({ accessToken: null, userId: null }, 'r'),
      { ...signedIn, accessToken: null, userId: null },
    ],
    [
      'a sign-out',
      signOut.fulfilled(undefined, 'r'),
      { accessToken: null, blockedTo: 0, isNewUser: false, isSignOut: true, userId: '7' },
    ],
  ])('after %s', (_case, action, expected) => {
    expect(sessionReducer(signedIn, action)).toEqual(expected);
  });

  // The slice has cases for fulfilled actions only. A pending or rejected one must give back the
  // same object, hence toBe: an equal copy would make subscribers draw again for nothing.
  it.each<[string, UnknownAction]>([
    ['a code request in flight', signInWithPhoneNumber.pending('r', { phoneNumber: PHONE })],
    ['a failed code request', signInWithPhoneNumber.rejected(refusal, 'r', { phoneNumber: PHONE }, refusal)],
    ['a confirmation in flight', confirmOneTimeCode.pending('r', confirmation)],
    ['a failed confirmation', confirmOneTimeCode.rejected(refusal, 'r', confirmation, refusal)],
    ['a restore in flight', loadSessionDataFromAsyncStorage.pending('r')],
    ['a failed restore', loadSessionDataFromAsyncStorage.rejected(refusal, 'r', undefined, refusal)],
    ['a sign-out in flight', signOut.pending('r')],
  ])('is left as it was by %s', (_case, action) => {
    expect(sessionReducer(signedIn, action)).toBe(signedIn);
  });

  it('gives the same session data until the slice changes', () => {
    const store = createTestStore();
    const before = selectSessionData(store.getState());
    // No case of the session slice matches this type, so the reducer returns its current object
    // and the selector hands out the same reference.
    store.dispatch({ type: 'appearance/unrelated' });
    expect(selectSessionData(store.getState())).toBe(before);
    store.dispatch(signInWithPhoneNumber.fulfilled({ blockedTo: 1 }, 'r', { phoneNumber: PHONE }));
    expect(selectSessionData(store.getState())).not.toBe(before);
  });
  it('draws a screen again when the session changes', () => {
    const { result, store } = renderHookWithStore(() => useSessionData(), undefined);
    expect(result.current.isSignOut).toBe(false);
    // act flushes the redraw that the dispatch causes before result.current is read again.
    // Dispatching the fulfilled action by hand skips the thunk's 500 ms wait.
    act(() => {
      store.dispatch(signOut.fulfilled(undefined, 'r'));
    });
    expect(result.current.isSignOut).toBe(true);
  });
});

describe('signInWithPhoneNumber', () => {
  // An empty token counts as none: the token1 field must be left out of the body, not sent as an
  // empty string or null.
  it.each([
    ['a captcha token', 'captcha-1', { phone_number: PHONE, token1: 'captcha-1' }],
    ['an empty token', '', { phone_number: PHONE }],
    ['no token', null, { phone_number: PHONE }],
  ])('asks for a code with %s', async (_case, captchaToken, body) => {
    const post = serverAnswers(() => Promise.resolve({ data: { timestamp: NOW_SECONDS + 90 } }));
    await createTestStore().dispatch(signInWithPhoneNumber({ phoneNumber: PHONE, captchaToken }));
    expect(post).toHaveBeenCalledOnce();
    // Only the path and the body are compared; further arguments of post are left open.
    expect(post.mock.calls[0]?.slice(0, 2)).toEqual(['auth/sign_in_with_phone_number/', body]);
  });

  // With the clock at 1767268800, a named moment of 1767268890 is taken as it is, and the other
  // three answers fall back to 1767268860. Zero is treated like a missing moment, and an answer
  // without data must not throw, since a throw would land in the thunk's catch and wipe the stored
  // session.
  it.each([
    ['the moment the server names', { data: { timestamp: NOW_SECONDS + 90 } }, NOW_SECONDS + 90],
    ['now + 60 for a zero moment', { data: { timestamp: 0 } }, NOW_SECONDS + 60],
    ['now + 60 without a moment', { data: {} }, NOW_SECONDS + 60],
    ['now + 60 without data', {}, NOW_SECONDS + 60],
  ])('blocks a new code until %s', async (_case, answer, blockedTo) => {
    serverAnswers(() => Promise.resolve(answer));
    const store = createTestStore();
    await expect(unwrapAsyncAction(store.dispatch(signInWithPhoneNumber({ phoneNumber: PHONE })))).resolves.toEqual({
      blockedTo,
    });
    expect(selectSessionData(store.getState()).blockedTo).toBe(blockedTo);
  });

  it('on a refusal forgets the stored session and rejects with the server error, the slice unchanged', async () => {
    storeSession('token-old', '7');
    serverAnswers(() => Promise.reject(refusal));
    const store = createTestStore();
    const before = store.getState().session;
    expect(await failure(unwrapAsyncAction(store.dispatch(signInWithPhoneNumber({ phoneNumber: PHONE }))))).toBe(
      refusal,
    );
    expect(stored()).toEqual({ accessToken: null, userId: null });
    // Storage is wiped but the slice is not: no case handles the rejected action, so even the
    // object's identity holds.
    expect(store.getState().session).toBe(before);
  });
});

describe('confirmOneTimeCode', () => {
  const confirm = (store = createTestStore()) =>
    unwrapAsyncAction(store.dispatch(confirmOneTimeCode({ phoneNumber: PHONE, oneTimeCode: '1234' })));

  // The thunk turns the answered id into text before comparing, so a stored '42' and an answered
  // 42 are the same user. With nothing stored the comparison is null against '42', which makes the
  // first user on a device a new one.
  it.each([
    ['the same user', '42', '42', false],
    ['another user', '42', '43', true],
    ['the same user sent as a number', '42', 42, false],
    ['the first user on the device', null, '42', true],
  ])('tells whether %s signed in', async (_case, storedUserId, answeredUserId, isNewUser) => {
    storeSession(null, storedUserId);
    // The body uses snake_case names while the thunk reads accessToken and userId; the API layer
    // between them does the renaming and is exercised here too.
    const post = serverAnswers(() => Promise.resolve({ access_token: 'token-new', user_id: answeredUserId }));
    const userId = String(answeredUserId);

    await expect(confirm()).resolves.toEqual({ accessToken: 'token-new', isNewUser, userId });
    expect(post.mock.calls[0]?.slice(0, 2)).toEqual([
      'auth/confirm_code/',
      { one_time_code: '1234', phone_number: PHONE },
    ]);
    expect(stored()).toEqual({ accessToken: 'token-new', userId });
  });

  it('keeps a valid login whose analytics event failed, and reports that failure once', async () => {
    const lost = new Error('analytics unreachable');
    // The failure has to stay inside the thunk's logging step. If it reached the thunk's catch,
    // the fresh token would be deleted and the login rejected.
    vi.spyOn(Logger, 'logLogin').mockRejectedValue(lost);
    const report = vi.spyOn(Logger, 'logException');
    serverAnswers(() => Promise.resolve({ access_token: 'token-new', user_id: 42 }));
    const store = createTestStore();

    await expect(confirm(store)).resolves.toEqual({ accessToken: 'token-new', isNewUser: true, userId: '42' });
    expect(stored()).toEqual({ accessToken: 'token-new', userId: '42' });
    expect(store.getState().session.accessToken).toBe('token-new');
    // Exactly one call with exactly one argument.
    expect(report.mock.calls).toEqual([[lost]]);
  });

  it('on a refusal forgets the stored session unlogged, so the next login counts as a new user', async () => {
    storeSession('token-old', '42');
    const report = vi.spyOn(Logger, 'logException');
    serverAnswers(() => Promise.reject(refusal));
    const store = createTestStore();

    expect(await failure(confirm(store))).toBe(refusal);
    expect(stored()).toEqual({ accessToken: null, userId: null });
    expect(store.getState().session.accessToken).toBeNull();
    expect(report).not.toHaveBeenCalled();

    // The same user '42' comes back, but the refusal deleted the stored id. The previous id now
    // reads as null, so isNewUser is true.
    serverAnswers(() => Promise.resolve({ access_token: 'token-new', user_id: '42' }));
    await expect(confirm(store)).resolves.toHaveProperty('isNewUser', true);
  });
});

describe('loadSessionDataFromAsyncStorage', () => {
  const load = (store = createTestStore()) => unwrapAsyncAction(store.dispatch(loadSessionDataFromAsyncStorage()));

  // The thunk's payload carries the stored texts unchanged; it is the reducer that turns '' into
  // null. The check is therefore made on the slice.
  it.each([
    ['a stored session', 'token-1', '7', { accessToken: 'token-1', userId: '7' }],
    ['empty texts as absent', '', '', { accessToken: null, userId: null }],
    ['nothing stored as absent', null, null, { accessToken: null, userId: null }],
  ])('restores %s', async (_case, accessToken, userId, session) => {
    storeSession(accessToken, userId);
    const store = createTestStore();
    await load(store);
    expect(store.getState().session).toMatchObject(session);
  });

  it.each([
    ['a value that cannot be decrypted', 'secure'],
    ['a plain value that cannot be read', 'plain'],
  ] as const)('on %s forgets the stored session and rejects with the error', async (_case, brokenStore) => {
    const unreadable = new Error('unreadable');
    const plain = createMemoryKeyValueStore();
    // The store is swapped in before the session is written, so the user id lands in `plain`,
    // where the last check looks for it. Only afterwards is one of the two stores made unreadable.
    setKeyValueStore(plain);
    storeSession('token-1', '7');
    if (brokenStore === 'secure') {
      setSecureStore({ ...createMemorySecureStore(), read: () => Promise.reject(unreadable) });
    } else {
      // Only reading breaks. The other methods still come from `plain`, so the deletion made by
      // the thunk's catch reaches its entries.
      setKeyValueStore({
        ...plain,
        getItem: () => {
          throw unreadable;
        },
      });
    }
    const store = createTestStore();
    const before = store.getState().session;

    expect(await failure(load(store))).toBe(unreadable);
    expect(store.getState().session).toBe(before);
    expect(LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    // Looked up in the map itself, because in the 'plain' case getItem still throws.
    expect(plain.entries.has(STORAGE_KEYS.USER_ID)).toBe(false);
  });
});

describe('signOut', () => {
  it('marks the session after 500 ms and keeps the user id, also on the device', async () => {
    storeSession('token-1', '7');
    const store = createTestStore();
    await store.dispatch(loadSessionDataFromAsyncStorage());
    // Not awaited yet: the thunk waits on a fake timer, which moves only when the test advances
    // it, so awaiting here would hang.
    const signingOut = store.dispatch(signOut());

    // One millisecond short of SIGN_OUT_DELAY_MS the token is still in the slice; the next one
    // completes the wait.
    await vi.advanceTimersByTimeAsync(499);
    expect(store.getState().session).toMatchObject({ accessToken: 'token-1', isSignOut: false });
    await vi.advanceTimersByTimeAsync(1);
    await signingOut;
    expect(store.getState().session).toEqual({
      accessToken: null,
      blockedTo: 0,
      isNewUser: false,
      isSignOut: true,
      userId: '7',
    });
    // signOut writes nothing to storage, so the id stored at the start is still there.
    expect(LocalStorage.getString(STORAGE_KEYS.USER_ID)).toBe('7');
  });
});

describe('restartApplication', () => {
  it('restarts only once the secure writes asked for before have landed', async () => {
    const secure = createMemorySecureStore();
    // Lets the test decide when the secure removal ends. Until it is resolved, the deletion below
    // stays pending.
    const removal = deferred<void>();
    setSecureStore({ ...secure, remove: () => removal.promise });
    LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    const restarting = restartApplication();

    // A whole second passes without a restart, which shows that the restart waits for the write
    // and not for a timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(memoryAdapters().restart.restarts).toBe(0);
    removal.resolve();
    await restarting;
    expect(memoryAdapters().restart.restarts).toBe(1);
  });
});
