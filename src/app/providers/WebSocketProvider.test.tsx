/*
 * Runs the provider against a fake `Centrifuge` that opens no socket. Application state and
 * reachability come in through the memory adapters and the token through the store; the tests then
 * read the requests the fake recorded and the context value seen by `useWebSocket`. The fake
 * clients collect in one shared array, which is emptied before each test. Since the fake raises an
 * event only when a test emits it, what the provider asks for and what it reports can be checked
 * apart.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_SOCKET_URL } from '../../core/config';
import { useWebSocket } from '../../sync/live';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { loadSessionDataFromAsyncStorage, signOut } from '../session';
import { WebSocketProvider } from './WebSocketProvider';

type ClientEvent = 'connecting' | 'connected' | 'disconnected';

// A stand-in for the live client that records what the provider asks of it and lets the test raise its events.
const fake = vi.hoisted(() => {
  class FakeCentrifuge {
    readonly requests: ('connect' | 'disconnect')[] = [];
    private readonly listeners = new Map<string, (() => void)[]>();

    constructor(
      readonly url: string,
      readonly options: { readonly token: string },
    ) {
      // `made` is declared below the class, which works because the constructor first runs long
      // after the hoisted callback has finished.
      made.push(this);
    }

    on(event: string, listener: () => void): this {
      // A new array replaces the old one, so a listener added while `emit` is looping is not
      // called in that round.
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
      return this;
    }

    /**
     * Only records the request. No `connected` event follows, so `isConnected` cannot change
     * through this call.
     */
    connect(): void {
      this.requests.push('connect');
    }

    disconnect(): void {
      this.requests.push('disconnect');
    }

    emit(event: string): void {
      for (const listener of this.listeners.get(event) ?? []) listener();
    }
  }
  const made: FakeCentrifuge[] = [];
  return { FakeCentrifuge, made };
});

// Vitest moves `vi.mock` above the imports, so its factory may only use values made by
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('centrifuge', () => ({ Centrifuge: fake.FakeCentrifuge }));

const TOKEN = 'token-101';

function setReachability(isInternetReachable: boolean | null): void {
  memoryAdapters().network.setState({ type: 'wifi', isConnected: isInternetReachable, isInternetReachable });
}

/**
 * A `null` token gives the session of a user who is not signed in.
 */
function holdToken(store: TestStore, accessToken: string | null): void {
  store.dispatch(loadSessionDataFromAsyncStorage.fulfilled({ accessToken, userId: '101' }, 'stored'));
}

/** The context as a screen inside the provider sees it. */
function mountProvider(store: TestStore) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <WebSocketProvider>{children}</WebSocketProvider>
      </Provider>
    );
  }
  return renderHook(useWebSocket, { wrapper: Wrapper });
}

/**
 * Fails both when no client was made and when a second one was. The throw is there for the type
 * checker, which cannot tell from the length that the element exists.
 */
function onlyClient() {
  expect(fake.made).toHaveLength(1);
  const [client] = fake.made;
  if (client === undefined) throw new Error('No client was made');
  return client;
}

beforeEach(() => {
  // Emptied in place, because the fake's constructor keeps pushing to this very array.
  fake.made.length = 0;
});

describe('WebSocketProvider', () => {
  // Three application states, three reachabilities and two tokens make 18 rows. Just two of them
  // connect: active or inactive, with reachability `true` and a token held. An unknown
  // reachability (`null`) counts as unreachable.
  const table = (['active', 'inactive', 'background'] as const).flatMap((appState) =>
    [true, false, null].flatMap((reachable) =>
      [TOKEN, null].map((token) => ({
        appState,
        reachable,
        token,
        connects: appState !== 'background' && reachable === true && token !== null,
      })),
    ),
  );

  it.each(table)(
    'with the application $appState, reachability $reachable and the token $token, connects: $connects',
    ({ appState, reachable, token, connects }) => {
      // The conditions are set before mounting, so the provider's first effect already sees them.
      memoryAdapters().appState.setState(appState);
      setReachability(reachable);
      const store = createTestStore();
      holdToken(store, token);

      const { result } = mountProvider(store);

      if (!connects) {
        // With a condition missing the client is not even constructed, rather than constructed and
        // left idle.
        expect(fake.made).toEqual([]);
        expect(result.current).toEqual({ client: null, isConnected: false });
        return;
      }
      const client = onlyClient();
      expect([client.url, client.options.token]).toEqual([WEB_SOCKET_URL, TOKEN]);
      // Looks at the last request and not at the count: storing the new client runs the provider's
      // effect again, so `connect` is asked for twice.
      expect(client.requests.at(-1)).toBe('connect');
      expect(result.current.client).toBe(client);
    },
  );

  it('reconnects the one client, with its first token, whenever the three conditions hold again', () => {
    setReachability(true);
    const store = createTestStore();
    holdToken(store, TOKEN);
    const { result } = mountProvider(store);
    const client = onlyClient();

    // Each step changes one condition and starts from where the step before left the others, so
    // every request can be traced to that one change.
    const steps: [string, () => void, 'connect' | 'disconnect'][] = [
      ['to the background', () => memoryAdapters().appState.setState('background'), 'disconnect'],
      ['back to active', () => memoryAdapters().appState.setState('active'), 'connect'],
      ['unreachable', () => setReachability(false), 'disconnect'],
      ['reachable', () => setReachability(true), 'connect'],
      ['unknown', () => setReachability(null), 'disconnect'],
      ['reachable again', () => setReachability(true), 'connect'],
      ['signed out', () => store.dispatch(signOut.fulfilled(undefined, 'signed-out')), 'disconnect'],
    ];
    for (const [step, change, request] of steps) {
      act(change);
      // The step's name is compared along with the request so that a failure tells which step
      // broke.
      expect([step, client.requests.at(-1)]).toEqual([step, request]);
    }
    // A new token set: connect again. Then inactive, which is still open: nothing more is asked.
    act(() => holdToken(store, TOKEN));
    expect(client.requests.at(-1)).toBe('connect');
    // Another `connect` would look the same as the last request, so here the number of requests is
    // compared.
    const before = client.requests.length;
    act(() => memoryAdapters().appState.setState('inactive'));
    expect(client.requests.length).toBe(before);

    expect(onlyClient()).toBe(client);
    expect(client.options.token).toBe(TOKEN);
    expect(result.current.client).toBe(client);
  });

  it('tells whether it is connected by the client’s events, not by its own requests', () => {
    setReachability(true);
    const store = createTestStore();
    holdToken(store, TOKEN);
    const { result } = mountProvider(store);
    const client = onlyClient();
    expect(result.current.isConnected).toBe(false);

    // The second `connecting` after `disconnected` covers a reconnection, where the flag must stay
    // false until the client reports `connected`.
    const events: [ClientEvent, boolean][] = [
      ['connecting', false],
      ['connected', true],
      ['disconnected', false],
      ['connecting', false],
      ['connected', true],
    ];
    for (const [event, isConnected] of events) {
      act(() => client.emit(event));
      expect([event, result.current.isConnected]).toEqual([event, isConnected]);
    }

    act(() => memoryAdapters().appState.setState('background'));
    expect(client.requests.at(-1)).toBe('disconnect');
    // The disconnect has been asked for but no event has come, so the flag is still true; it falls
    // only with the `disconnected` event below.
    expect(result.current.isConnected).toBe(true);
    act(() => client.emit('disconnected'));
    expect(result.current.isConnected).toBe(false);
  });

  it('disconnects its client when it goes', () => {
    setReachability(true);
    const store = createTestStore();
    holdToken(store, TOKEN);
    const { unmount } = mountProvider(store);
    const client = onlyClient();

    unmount();
    // All three conditions still hold here, so this request can only come from the cleanup at
    // unmount.
    expect(client.requests.at(-1)).toBe('disconnect');
  });
});
