/*
 * Tests the channel hook from a publication on a fake client to the handlers of mounted
 * components. Each hook test mounts subscribers through `mountSubscriber`; most then publish on
 * the client and check the handlers' calls and the subscriptions that the client created or
 * removed. The registry keeps its channels per client, so a new fake client in each test starts
 * without listeners from the others.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../core/logging';
import { FakeLiveClient } from '../../test/fakeLiveClient';
import {
  type LiveClient,
  useWebSocket,
  useWebSocketChannelManager,
  WebSocketContext,
  type WebSocketMessage,
  type WebSocketMessageHandler,
} from '.';

const CHANNEL = 'worker_mobile:101';

interface Subscriber {
  channel: string;
  onMessage: WebSocketMessageHandler;
}

/** One component subscribing through the manager, inside a provider that holds `client`. */
function mountSubscriber(client: LiveClient | null, subscriber: Subscriber) {
  // `Wrapper` reads this variable when it renders, so `provide` must set it before it rerenders.
  let current = client;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <WebSocketContext.Provider value={{ client: current, isConnected: false }}>{children}</WebSocketContext.Provider>
    );
  }
  const rendered = renderHook(useWebSocketChannelManager, { initialProps: subscriber, wrapper: Wrapper });
  return {
    ...rendered,
    /** The provider's client appears or changes. */
    provide(next: LiveClient) {
      current = next;
      // The same subscriber props go in again, so the client is the one thing that changes for the
      // hook.
      rendered.rerender(subscriber);
    },
  };
}

const newMessage: WebSocketMessage = { event: 'message_new', payload: { entity: { id: 1 } } };

let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  // Keeps the log quiet and records what the registry reports when a handler throws.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useWebSocketChannelManager', () => {
  it('shares one subscription among three subscribers, and gives each publication to each once', () => {
    const client = new FakeLiveClient();
    const handlers = [vi.fn(), vi.fn(), vi.fn()];
    // These are three separate React trees, so they can share a subscription only through the
    // registry's state for this client.
    for (const onMessage of handlers) mountSubscriber(client, { channel: CHANNEL, onMessage });

    client.publish(CHANNEL, newMessage);
    client.publish(CHANNEL, { event: 'ticket_updated', payload: { id: '7' } });

    expect(client.created).toHaveLength(1);
    expect(client.created[0]?.subscribed).toBe(true);
    for (const handler of handlers) {
      expect(handler.mock.calls).toEqual([[newMessage], [{ event: 'ticket_updated', payload: { id: '7' } }]]);
    }
  });

  it('keeps the subscription while one subscriber stays, and removes it with the last one', () => {
    const client = new FakeLiveClient();
    const handlers = [vi.fn(), vi.fn(), vi.fn()];
    const [first, second, third] = handlers.map((onMessage) =>
      mountSubscriber(client, { channel: CHANNEL, onMessage }),
    );

    first?.unmount();
    second?.unmount();
    client.publish(CHANNEL, newMessage);
    expect(client.removed).toEqual([]);
    // The first two have left and hear nothing, while the third still gets the message over the
    // shared subscription.
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual([0, 0, 1]);

    third?.unmount();
    expect(client.removed).toEqual([client.created[0]]);
    expect(client.registry.size).toBe(0);

    // A later subscriber gets a subscription of its own, which the client now allows.
    const later = vi.fn();
    mountSubscriber(client, { channel: CHANNEL, onMessage: later });
    client.publish(CHANNEL, newMessage);
    // One is the removed subscription, the other the later subscriber's. The registry must forget
    // the channel with its last handler, or the new handler would join a subscription the client
    // has dropped.
    expect(client.created).toHaveLength(2);
    expect(later).toHaveBeenCalledOnce();
  });

  it('subscribes a subscriber mounted before the client exists once the client appears', () => {
    const onMessage = vi.fn();
    // With a null client the effect returns early; it runs again when the client changes, as the
    // client is one of its dependencies.
    const subscriber = mountSubscriber(null, { channel: CHANNEL, onMessage });
    const client = new FakeLiveClient();

    subscriber.provide(client);
    client.publish(CHANNEL, newMessage);

    expect(client.created.map(({ channel }) => channel)).toEqual([CHANNEL]);
    expect(onMessage.mock.calls).toEqual([[newMessage]]);
  });

  it('calls the latest handler of a subscriber without subscribing again', () => {
    const client = new FakeLiveClient();
    const [before, after] = [vi.fn(), vi.fn()];
    const subscriber = mountSubscriber(client, { channel: CHANNEL, onMessage: before });

    // The new handler reaches the hook through a ref and is not a dependency of the effect, so the
    // subscription stays as it is.
    subscriber.rerender({ channel: CHANNEL, onMessage: after });
    client.publish(CHANNEL, newMessage);

    expect(client.created).toHaveLength(1);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledOnce();
  });

  it('keeps channels and clients apart', () => {
    const [client, otherClient] = [new FakeLiveClient(), new FakeLiveClient()];
    const [own, other, sameOnOtherClient] = [vi.fn(), vi.fn(), vi.fn()];
    mountSubscriber(client, { channel: CHANNEL, onMessage: own });
    mountSubscriber(client, { channel: 'worker_mobile:102', onMessage: other });
    mountSubscriber(otherClient, { channel: CHANNEL, onMessage: sameOnOtherClient });

    client.publish(CHANNEL, newMessage);

    expect(client.created).toHaveLength(2);
    expect(otherClient.created).toHaveLength(1);
    // The second handler listens to another channel of the same client, the third to the same
    // channel name on another client; neither may hear this publication.
    expect([own, other, sameOnOtherClient].map((handler) => handler.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('still hands a publication to the other subscribers when one handler fails, and reports the failure', () => {
    const client = new FakeLiveClient();
    const failure = new Error('handler failed');
    const [failing, working] = [
      vi.fn(() => {
        throw failure;
      }),
      vi.fn(),
    ];
    // The failing handler is mounted first on purpose. A set is walked in insertion order, so an
    // uncaught throw would end the loop before the working handler's turn.
    mountSubscriber(client, { channel: CHANNEL, onMessage: failing });
    mountSubscriber(client, { channel: CHANNEL, onMessage: working });

    client.publish(CHANNEL, newMessage);

    expect(working).toHaveBeenCalledOnce();
    expect(logException.mock.calls).toEqual([[failure]]);
  });

  // An `event` that is not a string stops the delivery, while a payload that is not a record is
  // merely left out: `{ event: 'message_new', payload: 'text' }` arrives as `{ event:
  // 'message_new' }`.
  it.each<[string, unknown, WebSocketMessage | null]>([
    ['an event without a payload', { event: 'message_new' }, { event: 'message_new' }],
    ['a payload that is not an object', { event: 'message_new', payload: 'text' }, { event: 'message_new' }],
    ['no event', { payload: { id: '1' } }, null],
    ['an event that is not a text', { event: 5, payload: {} }, null],
    ['a text', 'message_new', null],
    ['null', null, null],
  ])('reads a publication with %s', (_case, data, expected) => {
    const client = new FakeLiveClient();
    const onMessage = vi.fn();
    mountSubscriber(client, { channel: CHANNEL, onMessage });

    client.publish(CHANNEL, data);

    expect(onMessage.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});

describe('useWebSocket', () => {
  it('without a provider has no client and is not connected, and subscribing does nothing', () => {
    const { result } = renderHook(() => {
      // The context's default value has a null client, so the effect ends without touching the
      // registry.
      useWebSocketChannelManager({ channel: CHANNEL, onMessage: vi.fn() });
      return useWebSocket();
    });
    expect(result.current).toEqual({ client: null, isConnected: false });
  });
});
