import type { LinkOpener } from './index';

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
