import { createAdapterSlot } from '../adapterSlot';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateAdapter {
  current(): AppStateStatus;
  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const slot = createAdapterSlot<AppStateAdapter>('app state');

export const setAppStateAdapter = slot.set;
export const getAppStateAdapter = slot.get;
