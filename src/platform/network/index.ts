import { createAdapterSlot } from '../adapterSlot';

/** The platform's answers; null while it has not found out. */
export interface NetworkState {
  /** Such as "wifi", "cellular", "none" or "unknown". */
  type: string | null;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkAdapter {
  /** Gives the listener the current state at once, then every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const slot = createAdapterSlot<NetworkAdapter>('network');

export const setNetworkAdapter = slot.set;
export const getNetworkAdapter = slot.get;
