/*
 * Fakes a network for tests: the current state lives in the closure, subscribers hear it at once,
 * and `setState` passes each new state on to them.
 */
import { createListenerSet } from '../listenerSet';
import type { NetworkAdapter, NetworkState } from './index';

export interface MemoryNetworkAdapter extends NetworkAdapter {
  /** Sets the fake network's state; every listener hears it. */
  setState(state: NetworkState): void;
  readonly listenerCount: number;
}

const UNKNOWN: NetworkState = { type: null, isConnected: null, isInternetReachable: null };

export function createMemoryNetworkAdapter(initial: NetworkState = UNKNOWN): MemoryNetworkAdapter {
  let state = initial;
  const listeners = createListenerSet<[NetworkState]>();
  return {
    subscribe(listener) {
      const remove = listeners.add(listener);
      listener(state);
      return remove;
    },
    setState(next) {
      // Stored before anyone is told, so a listener that subscribes during the notification gets
      // the new state.
      state = next;
      listeners.notify(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
