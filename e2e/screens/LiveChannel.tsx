import { Centrifuge } from 'centrifuge';
import { useEffect, useState, type ReactNode } from 'react';
import { WEB_SOCKET_URL } from '../../src/core/config';
import { LocalStorage, STORAGE_KEYS } from '../../src/core/storage';
import { useChatMessageWebSocketSubscription } from '../../src/messaging/chat';
import { WebSocketContext, type WebSocketContextValue } from '../../src/sync/live';
import { SEEDED_EMPLOYEE_ID } from './session';

function ChatMessagesSubscription() {
  useChatMessageWebSocketSubscription({ channel: `worker_mobile:${SEEDED_EMPLOYEE_ID}` });
  return null;
}

/**
 * As the shell's provider will: one live client, connected with the session's token, given to everything below;
 * and the chat messages kept current from the employee's channel.
 */
export function LiveChannel({ children }: { children: ReactNode }) {
  const [live, setLive] = useState<WebSocketContextValue>({ client: null, isConnected: false });
  useEffect(() => {
    const client = new Centrifuge(WEB_SOCKET_URL, { token: LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN) ?? '' });
    client.on('connected', () => setLive({ client, isConnected: true }));
    client.on('disconnected', () => setLive({ client, isConnected: false }));
    setLive({ client, isConnected: false });
    client.connect();
    return () => client.disconnect();
  }, []);
  return (
    <WebSocketContext.Provider value={live}>
      <ChatMessagesSubscription />
      {children}
    </WebSocketContext.Provider>
  );
}
