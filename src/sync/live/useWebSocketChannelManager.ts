import { useEffect } from 'react';
import { useLatestRef } from '../../core/utils/useLatestRef';
import { listenToChannel } from './channelRegistry';
import type { WebSocketMessageHandler } from './types';
import { useWebSocket } from './WebSocketContext';

export interface ChannelSubscription {
  readonly channel: string;
  readonly onMessage: WebSocketMessageHandler;
}

/**
 * While the caller is mounted, hands each publication on `channel` to its latest `onMessage`. The channel is
 * subscribed as soon as the client exists; the client subscribes it again after a reconnect, and publications
 * missed while disconnected are not replayed.
 */
export function useWebSocketChannelManager({ channel, onMessage }: ChannelSubscription): void {
  const { client } = useWebSocket();
  const latestOnMessage = useLatestRef(onMessage);
  useEffect(() => {
    if (client === null) return undefined;
    return listenToChannel(client, channel, (message) => latestOnMessage.current(message));
  }, [client, channel, latestOnMessage]);
}
