import { Centrifuge } from 'centrifuge';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { WEB_SOCKET_URL } from '../../core/config';
import { useAppState } from '../../core/utils/useAppState';
import { useNetworkInfo } from '../../core/utils/useNetworkInfo';
import { WebSocketContext, type WebSocketContextValue } from '../../sync/live';
import { useSessionData } from '../session';

/** A client for the token; `isConnected` follows its own events, not the provider's requests. */
function createLiveClient(token: string, setIsConnected: (isConnected: boolean) => void): Centrifuge {
  const client = new Centrifuge(WEB_SOCKET_URL, { token });
  client.on('connecting', () => setIsConnected(false));
  client.on('connected', () => setIsConnected(true));
  client.on('disconnected', () => setIsConnected(false));
  return client;
}

/**
 * The one live-update connection: connected while the application is open, the internet reachable and a token held,
 * disconnected as soon as one of them fails. The client is made once, with the token of that moment: a new sign-in
 * always follows a restart, so the token cannot change under it.
 */
export function WebSocketProvider({ children }: { children: ReactNode }) {
  const { accessToken } = useSessionData();
  const { appIsOpened } = useAppState();
  const { isInternetReachable } = useNetworkInfo();
  // The one client, made at most once; the state hands it to the readers.
  const made = useRef<Centrifuge | null>(null);
  const [client, setClient] = useState<Centrifuge | null>(null);
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => {
    const existing = made.current;
    if (!(appIsOpened && isInternetReachable === true && accessToken)) {
      existing?.disconnect();
      return;
    }
    // Storing the new client runs this again; the client ignores a connect while connecting or connected.
    if (existing !== null) {
      existing.connect();
      return;
    }
    const created = createLiveClient(accessToken, setIsConnected);
    made.current = created;
    created.connect();
    setClient(created);
  }, [appIsOpened, isInternetReachable, accessToken, client]);

  // The stack lives as long as the process; a provider that goes anyway must not leave its socket reconnecting.
  useEffect(() => () => client?.disconnect(), [client]);

  const value = useMemo<WebSocketContextValue>(() => ({ client, isConnected }), [client, isConnected]);
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
