import { useContext } from 'react';
import type { Queue } from '../Queue';
import { QueueContext } from '../QueueContext';

/** The application's queue, or null outside its provider. */
export function useQueue(): Queue | null {
  return useContext(QueueContext);
}
