import { useEffect, useState, type ReactNode } from 'react';
import { useDatabase } from '../../../data/database';
import type { ObjectDatabase } from '../../../platform/database';
import { Queue } from '../Queue';
import { QueueProvider as QueueContextProvider } from './QueueContextProvider';
import { useInitQueue } from './useInitQueue';

// One queue per open database and one preparation per queue, whatever mounts the provider (StrictMode mounts it
// twice, and a remount must not reset a queue in the middle of a run).
const queues = new WeakMap<ObjectDatabase, Queue>();
const preparations = new WeakMap<Queue, Promise<void>>();
const prepared = new WeakSet<Queue>();

function queueOf(database: ObjectDatabase): Queue {
  let queue = queues.get(database);
  if (!queue) {
    queue = new Queue(database);
    queues.set(database, queue);
  }
  return queue;
}

function prepareOnce(queue: Queue, initQueue: (queue: Queue) => Promise<void>): Promise<void> {
  let preparation = preparations.get(queue);
  if (!preparation) {
    preparation = initQueue(queue).then(() => void prepared.add(queue));
    preparations.set(queue, preparation);
  }
  return preparation;
}

/**
 * The application's queue over the open database. Its children are shown only once the queue is prepared, so that
 * nothing can start a run before the workers are registered.
 */
export function QueueProvider({ children }: { children?: ReactNode }) {
  const queue = queueOf(useDatabase());
  const { initQueue } = useInitQueue();
  const [, showPrepared] = useState<Queue | null>(null);
  useEffect(() => {
    let mounted = true;
    void prepareOnce(queue, initQueue).then(() => {
      if (mounted) showPrepared(queue);
    });
    return () => {
      mounted = false;
    };
  }, [queue, initQueue]);
  if (!prepared.has(queue)) return null;
  return <QueueContextProvider queue={queue}>{children}</QueueContextProvider>;
}
