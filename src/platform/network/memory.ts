import type { NetworkAdapter, NetworkState } from './index';

export interface MemoryNetworkAdapter extends NetworkAdapter {
  /** Sets the fake network's state; every listener hears it. */
  setState(state: NetworkState): void;
  readonly listenerCount: number;
}

const UNKNOWN: NetworkState = { type: null, isConnected: null, isInternetReachable: null };

export function createMemoryNetworkAdapter(initial: NetworkState = UNKNOWN): MemoryNetworkAdapter {
  let state = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(next) {
      state = next;
      listeners.forEach((listener) => listener(state));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
