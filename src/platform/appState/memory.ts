import type { AppStateAdapter, AppStateStatus } from './index';

export interface MemoryAppStateAdapter extends AppStateAdapter {
  setState(state: AppStateStatus): void;
}

export function createMemoryAppStateAdapter(initial: AppStateStatus = 'active'): MemoryAppStateAdapter {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(next) {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}
