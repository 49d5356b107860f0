import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DatabaseContext } from '../data/database/context';
import type { ObjectDatabase } from '../platform/database';
import { WebSocketContext } from '../sync/live';
import { FakeLiveClient } from './fakeLiveClient';
import { createTestStore, type TestStore } from './renderWithProviders';

export interface LiveHookOptions {
  store?: TestStore;
  database?: ObjectDatabase;
}

/** A channel subscription hook mounted over a fake live client, a fresh store (or the given one) and the database. */
export function renderLiveSubscription(
  hook: (props: { channel: string }) => void,
  channel: string,
  { store = createTestStore(), database }: LiveHookOptions = {},
) {
  const client = new FakeLiveClient();
  function Wrapper({ children }: { children: ReactNode }) {
    const live = (
      <WebSocketContext.Provider value={{ client, isConnected: true }}>{children}</WebSocketContext.Provider>
    );
    const withStore = <Provider store={store}>{live}</Provider>;
    return database ? <DatabaseContext.Provider value={database}>{withStore}</DatabaseContext.Provider> : withStore;
  }
  const rendered = renderHook(hook, { initialProps: { channel }, wrapper: Wrapper });
  /** One publication on the hook's channel, its data as the server sends it. */
  const publish = (data: unknown) => client.publish(channel, data);
  return { ...rendered, client, store, publish };
}
