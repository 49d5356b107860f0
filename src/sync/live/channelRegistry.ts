import { Logger } from '../../core/logging';
import { isRecord } from '../../core/utils/values';
import type { LiveClient, LiveSubscription, WebSocketMessage, WebSocketMessageHandler } from './types';

interface ChannelListeners {
  readonly subscription: LiveSubscription;
  readonly handlers: Set<WebSocketMessageHandler>;
}

// Per client, since each client keeps its own registry of subscriptions.
const channelsByClient = new WeakMap<LiveClient, Map<string, ChannelListeners>>();

/** A publication's data as a message; data of another shape carries no event, and reaches no handler. */
function messageOf(data: unknown): WebSocketMessage | null {
  if (!isRecord(data) || typeof data.event !== 'string') return null;
  return isRecord(data.payload) ? { event: data.event, payload: data.payload } : { event: data.event };
}

function deliver(handlers: ReadonlySet<WebSocketMessageHandler>, data: unknown): void {
  const message = messageOf(data);
  if (message === null) return;
  // A handler that fails must not keep the publication from the channel's other handlers.
  for (const handler of [...handlers]) {
    try {
      handler(message);
    } catch (error) {
      Logger.logException(error);
    }
  }
}

function listenersOf(client: LiveClient, channel: string): ChannelListeners {
  let channels = channelsByClient.get(client);
  if (channels === undefined) {
    channels = new Map();
    channelsByClient.set(client, channels);
  }
  let listeners = channels.get(channel);
  if (listeners === undefined) {
    const handlers = new Set<WebSocketMessageHandler>();
    const subscription = client.newSubscription(channel);
    subscription.on('publication', ({ data }) => deliver(handlers, data));
    subscription.subscribe();
    listeners = { subscription, handlers };
    channels.set(channel, listeners);
  }
  return listeners;
}

/**
 * Adds a handler of the channel's publications, subscribing the channel on the client with its first handler; the
 * returned function removes the handler, and the subscription with the last one.
 */
export function listenToChannel(client: LiveClient, channel: string, handler: WebSocketMessageHandler): () => void {
  const listeners = listenersOf(client, channel);
  listeners.handlers.add(handler);
  return () => {
    listeners.handlers.delete(handler);
    if (listeners.handlers.size > 0) return;
    channelsByClient.get(client)?.delete(channel);
    client.removeSubscription(listeners.subscription);
  };
}
