// @vitest-environment jsdom
// The provider is drawn in a document; its live client takes the WebSocket of `ws`.
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { connectToStandIn } from '../../core/api/standIn/harness';
import { useWebSocket } from '../../sync/live';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { loadSessionDataFromAsyncStorage, signOut } from '../session';
import { WebSocketProvider } from './WebSocketProvider';

const standIn = connectToStandIn();

/**
 * `connections` holds what is open now and empties on a disconnect, while `log` accumulates, so
 * its connect events can be counted over the whole test.
 */
interface LiveReport {
  connections: { user: string; token: string }[];
  log: { event: string; token?: string }[];
}

async function liveReport(): Promise<LiveReport> {
  const response = await fetch(`${standIn.origins.main}/__control/live`);
  return (await response.json()) as LiveReport;
}

/**
 * Both flags get the same value, so `null` makes the connection itself unknown as well.
 */
function setReachability(isInternetReachable: boolean | null): void {
  memoryAdapters().network.setState({ type: 'wifi', isConnected: isInternetReachable, isInternetReachable });
}

/**
 * Runs `useWebSocket` beneath the provider and the store. The elements are built with
 * `createElement` because a `.ts` file cannot hold JSX.
 */
function mountProvider(store: TestStore) {
  function Wrapper({ children }: { children: ReactNode }) {
    return createElement(Provider, { store, children: createElement(WebSocketProvider, { children }) });
  }
  return renderHook(useWebSocket, { wrapper: Wrapper });
}

/**
 * Kept outside the test so that `afterEach` can unmount the provider even when an expectation
 * fails halfway.
 */
let unmount: (() => void) | undefined;

beforeEach(() => {
  vi.stubGlobal('WebSocket', WebSocket);
});

// The provider goes first, while the stubbed `WebSocket` is still in place; the globals are
// restored after it.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.unstubAllGlobals();
});

describe('the live channel provider on the real client', () => {
  it('holds one connection with the token of the moment, closing and reopening it as the conditions change', async () => {
    const token = await standIn.signInAs('101');
    setReachability(true);
    const store = createTestStore();
    // Dispatching the fulfilled action by hand puts the token in the store without running the
    // thunk that would load it.
    store.dispatch(loadSessionDataFromAsyncStorage.fulfilled({ accessToken: token, userId: '101' }, 'stored'));
    const rendered = mountProvider(store);
    unmount = rendered.unmount;
    const { client } = rendered.result.current;
    expect(client).not.toBeNull();

    // `connects` is the running total since the start, not the number since the last step: 1 after
    // mounting, 2 after the return from the background, 3 once the network is back.
    const untilOpen = async (connects: number) => {
      await waitFor(() => expect(rendered.result.current.isConnected).toBe(true));
      const report = await liveReport();
      expect(report.connections).toEqual([expect.objectContaining({ user: '101', token })]);
      // Asked to connect twice at the start, and again with every change: still one connect each time.
      expect(report.log.filter(({ event }) => event === 'connect')).toHaveLength(connects);
    };
    // Checks both ends. The client's own flag falls first, then the server's list is polled, since
    // the server may notice the closed socket a little later.
    const untilClosed = async () => {
      await waitFor(() => expect(rendered.result.current.isConnected).toBe(false));
      await waitFor(async () => expect((await liveReport()).connections).toEqual([]));
    };

    await untilOpen(1);
    act(() => memoryAdapters().appState.setState('background'));
    await untilClosed();
    act(() => memoryAdapters().appState.setState('active'));
    await untilOpen(2);
    act(() => setReachability(false));
    await untilClosed();
    act(() => setReachability(true));
    await untilOpen(3);
    act(() => {
      store.dispatch(signOut.fulfilled(undefined, 'signed-out'));
    });
    await untilClosed();

    // Three connects and three disconnects later it is still the same object, so readers of the
    // context never had to switch clients.
    expect(rendered.result.current.client).toBe(client);
  });
});
