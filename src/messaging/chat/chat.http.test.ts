// @vitest-environment jsdom
// The subscribers are React hooks, drawn in a document; the live client still takes the WebSocket of `ws`.
import { act, renderHook, waitFor } from '@testing-library/react';
import { Centrifuge } from 'centrifuge';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { connectToStandIn } from '../../core/api/standIn/harness';
import { WEB_SOCKET_URL } from '../../core/config';
import { useWebSocketChannelManager, WebSocketContext, type WebSocketMessage } from '../../sync/live';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { sendChatMessage, useChatMessageWebSocketSubscription } from '.';

const standIn = connectToStandIn();
/**
 * Ends in the id that the client signs in with below.
 */
const CHANNEL = 'worker_mobile:101';

/**
 * The part of the server's report that the tests read: who is connected with which channels now,
 * and the events logged so far.
 */
interface LiveReport {
  connections: { user: string; channels: string[] }[];
  log: { event: string }[];
}

/**
 * Clients opened by a test, so that they can be disconnected even when the test fails halfway.
 */
const clients: Centrifuge[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no client is disconnected again
  // after a later test.
  for (const client of clients.splice(0)) client.disconnect();
});

/**
 * `connect` returns before the connection stands, so a caller has to wait for the server to show
 * it, as `untilChannels` does.
 */
async function signedInClient(): Promise<Centrifuge> {
  const token = await standIn.signInAs('101');
  const client = new Centrifuge(WEB_SOCKET_URL, { websocket: WebSocket, token });
  clients.push(client);
  client.connect();
  return client;
}

/**
 * Asks the server instead of the client, so the assertions rest on what has really arrived there.
 */
async function liveReport(): Promise<LiveReport> {
  const response = await fetch(`${standIn.origins.main}/__control/live`);
  return (await response.json()) as LiveReport;
}

/** Mounts a hook in a component of its own, inside the store and the live channel's context. */
function mount<P>(hook: (props: P) => void, props: P, store: TestStore, client: Centrifuge) {
  // `isConnected` is fixed at true although the connection may still be opening; the client holds
  // a subscription back until it is connected.
  function Wrapper({ children }: { children: ReactNode }) {
    const live = createElement(WebSocketContext.Provider, { value: { client, isConnected: true } }, children);
    return createElement(Provider, { store, children: live });
  }
  // Each call renders a separate tree, so the subscribers of a test have just the store and the
  // client in common.
  return renderHook(hook, { initialProps: props, wrapper: Wrapper });
}

/** Until the one connection of the test has exactly these channels subscribed. */
async function untilChannels(channels: string[]): Promise<void> {
  // Compares the whole array, so a second connection would fail it too. An empty `channels` means
  // that the connection remains with nothing subscribed.
  await waitFor(async () =>
    expect((await liveReport()).connections).toEqual([expect.objectContaining({ user: '101', channels })]),
  );
}

describe('the live channel on the real client', () => {
  it('gives a published event once to each of three subscribers, on one subscription of the channel', async () => {
    const [client, store] = [await signedInClient(), createTestStore()];
    const [first, second] = [
      vi.fn<(message: WebSocketMessage) => void>(),
      vi.fn<(message: WebSocketMessage) => void>(),
    ];
    // Two plain listeners and the hook that writes to the store, all on the same channel and
    // client.
    const subscribers = [
      mount(useWebSocketChannelManager, { channel: CHANNEL, onMessage: first }, store, client),
      mount(useWebSocketChannelManager, { channel: CHANNEL, onMessage: second }, store, client),
      mount(useChatMessageWebSocketSubscription, { channel: CHANNEL }, store, client),
    ];
    // An event published before the subscription stands could be missed.
    await untilChannels([CHANNEL]);

    const entity = { id: '77', attributes: { author_id: '201', chat_id: '1', date: 1798761600, text: 'Жду' } };
    await act(() => standIn.control('live/publish', { channel: CHANNEL, event: 'message_new', payload: { entity } }));

    // Publications arrive in order: once the second is in, a repeat of the first would have been too.
    await act(() =>
      standIn.control('live/publish', { channel: CHANNEL, event: 'ticket_updated', payload: { id: '1' } }),
    );

    // Exactly two calls each: a repeated first event would make three.
    const expected = [
      [{ event: 'message_new', payload: { entity } }],
      [{ event: 'ticket_updated', payload: { id: '1' } }],
    ];
    await waitFor(() => expect(first.mock.calls).toHaveLength(2));
    expect(first.mock.calls).toEqual(expected);
    expect(second.mock.calls).toEqual(expected);
    // The ticket event leaves no trace in the store, and `chat_id` of the server's form has become
    // `chatId`.
    await waitFor(() => expect(store.getState().chatMessages.ids).toEqual(['77']));
    expect(store.getState().chatMessages.entities['77']).toMatchObject({ chatId: '1', text: 'Жду' });
    // Three hooks asked for the channel, yet the server saw one request.
    expect((await liveReport()).log.filter(({ event }) => event === 'subscribe')).toHaveLength(1);

    // The last subscriber to leave takes the subscription with it.
    for (const subscriber of subscribers) subscriber.unmount();
    await untilChannels([]);
  });

  it('stores a sent message once, although its "message_new" follows on the channel', async () => {
    const [client, store] = [await signedInClient(), createTestStore()];
    const events = vi.fn<(message: WebSocketMessage) => void>();
    mount(useChatMessageWebSocketSubscription, { channel: CHANNEL }, store, client);
    mount(useWebSocketChannelManager, { channel: CHANNEL, onMessage: events }, store, client);
    await untilChannels([CHANNEL]);
    // Taken before sending, so the later check shows that the list grew by exactly one id.
    const before = store.getState().chatMessages.ids;

    const { entity } = await act(() =>
      store.dispatch(sendChatMessage({ chatId: '1', text: 'Иду', fileIds: [] })).unwrap(),
    );
    // The store is checked after the live event is in. Earlier, it would hold the message once in
    // any case, and the check would prove nothing.
    await waitFor(() => expect(events).toHaveBeenCalledOnce());

    expect(events.mock.calls[0]?.[0]).toMatchObject({ event: 'message_new', payload: { entity: { id: entity.id } } });
    expect(store.getState().chatMessages.ids).toEqual([...before, entity.id]);
    // The record that the send returned and the one kept after the live event must be equal in all
    // fields.
    expect(store.getState().chatMessages.entities[entity.id]).toEqual(entity);
  });
});
