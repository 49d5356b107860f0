import { initQueue } from './initQueue';

const initQueueAccess = { initQueue } as const;

/** Gives `initQueue`, which prepares a queue and starts it. */
export function useInitQueue(): { initQueue: typeof initQueue } {
  return initQueueAccess;
}
