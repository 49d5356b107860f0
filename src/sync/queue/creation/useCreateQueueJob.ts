/*
 * Binds job creation to the queue from `useQueue`, keeping the returned object the same until that
 * queue changes.
 */
import { useMemo } from 'react';
import { useQueue } from '../access/useQueue';
import { createQueueJob as createJobOn, type CreateQueueJobParams } from './createQueueJob';

export const NO_QUEUE_MESSAGE = 'createQueueJob needs a queue above it (QueueProvider)';

/** Gives `createQueueJob`, bound to the application's queue; without one, every creation fails. */
export function useCreateQueueJob(): { createQueueJob: (params: CreateQueueJobParams) => Promise<void> } {
  const queue = useQueue();
  return useMemo(
    () => ({
      // A missing queue gives a rejected promise, not a throw, so callers handle one kind of
      // failure.
      createQueueJob: (params: CreateQueueJobParams) =>
        queue ? createJobOn(queue, params) : Promise.reject(new Error(NO_QUEUE_MESSAGE)),
    }),
    [queue],
  );
}
