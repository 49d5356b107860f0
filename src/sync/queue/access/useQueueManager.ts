import { useMemo } from 'react';
import type { Queue } from '../Queue';
import { startRun } from './startRun';
import { useQueue } from './useQueue';

export interface QueueManager {
  queue: Queue | null;
  /** Starts a run, not waited for. */
  startQueue: () => void;
  /** Settles once the queue has stopped. */
  stopQueue: () => Promise<void>;
  /** Deletes every job record; settles once they are gone. */
  flushQueue: () => Promise<void>;
}

/** The queue's three controls; each does nothing while there is no queue. */
export function useQueueManager(): QueueManager {
  const queue = useQueue();
  return useMemo(
    () => ({
      queue,
      startQueue: () => {
        if (queue) startRun(queue);
      },
      stopQueue: async () => {
        await queue?.stop();
      },
      flushQueue: async () => {
        await queue?.flush();
      },
    }),
    [queue],
  );
}
