/** The listeners of one source of changes. */
export interface ListenerSet<Args extends unknown[]> {
  /** Adds the listener; returns its removal. */
  add(listener: (...args: Args) => void): () => void;
  /** Calls every listener, in the order they were added. */
  notify(...args: Args): void;
  readonly size: number;
}

export function createListenerSet<Args extends unknown[] = []>(): ListenerSet<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(...args) {
      listeners.forEach((listener) => listener(...args));
    },
    get size() {
      return listeners.size;
    },
  };
}
