/*
 * Holds an app state that is set by hand and announced to subscribers.
 */
import { createListenerSet } from '../listenerSet';
import type { AppStateAdapter, AppStateStatus } from './index';

export interface MemoryAppStateAdapter extends AppStateAdapter {
  setState(state: AppStateStatus): void;
}

export function createMemoryAppStateAdapter(initial: AppStateStatus = 'active'): MemoryAppStateAdapter {
  let state = initial;
  const listeners = createListenerSet();
  return {
    current: () => state,
    subscribe: (listener) => listeners.add(listener),
    setState(next) {
      // Assigned before notifying, so a listener that calls `current()` reads the new state.
      state = next;
      listeners.notify();
    },
  };
}
