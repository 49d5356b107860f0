import { createContext, useContext } from 'react';
import type { LiveClient } from './types';

export interface WebSocketContextValue {
  /** None until the provider has created the client; the same client for the life of the process afterwards. */
  readonly client: LiveClient | null;
  readonly isConnected: boolean;
}

/** Without a provider there is no client, so subscribing does nothing. */
export const WebSocketContext = createContext<WebSocketContextValue>({ client: null, isConnected: false });

export function useWebSocket(): WebSocketContextValue {
  return useContext(WebSocketContext);
}
