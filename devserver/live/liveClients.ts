import { Centrifuge, type Options, type Subscription } from 'centrifuge';
import { afterEach } from 'vitest';
import WebSocket from 'ws';
import type { useStandIn } from '../testHarness';
import { LIVE_PATH } from './endpoint';
import { personalChannel } from './protocol';

/** A subscription and the data of every publication it has received, in order. */
export interface ChannelListener {
  subscription: Subscription;
  received: unknown[];
}

/**
 * Live clients of a test file: the app's own client in Node, reconnecting quickly so that the tests need not wait,
 * each disconnected after its test.
 */
export function useLiveClients(standIn: ReturnType<typeof useStandIn>) {
  const clients: Centrifuge[] = [];

  afterEach(() => {
    for (const client of clients.splice(0)) client.disconnect();
  });

  function liveUrl(): string {
    return `${standIn.server.origins.main.replace(/^http/, 'ws')}${LIVE_PATH}?cf_protocol_version=v2`;
  }

  function connectedClient(token: string, options: Partial<Options> = {}): Centrifuge {
    const client = new Centrifuge(liveUrl(), {
      websocket: WebSocket,
      token,
      minReconnectDelay: 20,
      maxReconnectDelay: 100,
      ...options,
    });
    clients.push(client);
    client.connect();
    return client;
  }

  function subscribe(client: Centrifuge, channel: string): ChannelListener {
    const received: unknown[] = [];
    const subscription = client.newSubscription(channel);
    subscription.on('publication', ({ data }) => received.push(data));
    subscription.subscribe();
    return { subscription, received };
  }

  /** A client of the employee, subscribed to their personal channel. */
  async function subscribedAs(userId: string) {
    const token = (await standIn.control('token', { userId })).token as string;
    const client = connectedClient(token);
    const channel = subscribe(client, personalChannel(userId));
    await channel.subscription.ready(2000);
    return { client, token, ...channel };
  }

  return { liveUrl, connectedClient, subscribedAs };
}
