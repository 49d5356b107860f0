import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarAPIClient, documentAPIClient, mainAPIClient } from '../../core/http';
// Loading the store's modules installs its interceptors on the three clients.
import { store } from '../store';
import { confirmOneTimeCode, SIGN_OUT_DELAY_MS } from './index';

// Every client's server refuses the token.
vi.mock('../../core/http/APIClient', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/http/APIClient')>();
  const refuse: AxiosAdapter = (config) =>
    Promise.reject(
      new axios.AxiosError(
        'Request failed with status code 401',
        'ERR_BAD_REQUEST',
        config,
        {},
        {
          status: 401,
          statusText: '',
          data: {},
          headers: {},
          config,
        },
      ),
    );
  return {
    createAPIClient: (baseURL: string) => {
      const client = original.createAPIClient(baseURL);
      client.transport.defaults.adapter = refuse;
      return client;
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
  // Signing in again clears the previous test's sign-out.
  store.dispatch(
    confirmOneTimeCode.fulfilled({ accessToken: 'token-1', isNewUser: false, userId: '7' }, 'r', {
      phoneNumber: '+79161234567',
      oneTimeCode: '1234',
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a request refused with 401', () => {
  it.each([
    ['main', mainAPIClient],
    ['calendar', calendarAPIClient],
    ['document', documentAPIClient],
  ])('by the %s server signs the session out', async (_server, client) => {
    await expect(client.post('v1/some/operation/')).rejects.toHaveProperty('status', 401);
    expect(store.getState().session.isSignOut).toBe(false);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);

    expect(store.getState().session).toMatchObject({ accessToken: null, isSignOut: true });
  });
});
