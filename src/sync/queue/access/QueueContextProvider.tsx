import type { ReactNode } from 'react';
import type { Queue } from '../Queue';
import { QueueContext } from '../QueueContext';

export interface QueueContextProviderProps {
  queue: Queue;
  children?: ReactNode;
}

/** Hands the given queue to everything below it. */
export function QueueProvider({ queue, children }: QueueContextProviderProps) {
  return <QueueContext.Provider value={queue}>{children}</QueueContext.Provider>;
}
