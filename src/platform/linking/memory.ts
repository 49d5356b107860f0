import type { DeepLinkSource, LinkOpener } from './index';

export interface MemoryLinkOpener extends LinkOpener {
  readonly opened: string[];
  /** Makes every later open reject with the error (or succeed again with null). */
  failWith(error: Error | null): void;
}

export function createMemoryLinkOpener(): MemoryLinkOpener {
  const opened: string[] = [];
  let failure: Error | null = null;
  return {
    opened,
    failWith: (error) => {
      failure = error;
    },
    open: (url) => {
      if (failure) return Promise.reject(failure);
      opened.push(url);
      return Promise.resolve();
    },
  };
}

export interface MemoryDeepLinkSource extends DeepLinkSource {
  /** The starting address; null by default. */
  initialURL: string | null;
  /** How many times the starting address was asked for. */
  readonly initialURLRequests: number;
  /** Delivers the address to every current listener, as the platform would while the application runs. */
  deliver(url: string): void;
  readonly listenerCount: number;
}

export function createMemoryDeepLinkSource(): MemoryDeepLinkSource {
  const listeners = new Set<(url: string) => void>();
  let initialURLRequests = 0;
  const source: MemoryDeepLinkSource = {
    initialURL: null,
    get initialURLRequests() {
      return initialURLRequests;
    },
    get listenerCount() {
      return listeners.size;
    },
    getInitialURL: () => {
      initialURLRequests += 1;
      return Promise.resolve(source.initialURL);
    },
    deliver: (url) => {
      for (const listener of [...listeners]) listener(url);
    },
    subscribe: (listener) => {
      // A wrapper per subscription, so one listener subscribed twice is two subscriptions.
      const subscription = (url: string) => listener(url);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
  };
  return source;
}
