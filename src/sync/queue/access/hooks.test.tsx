/*
 * Tests the hooks through which screens read and steer the queue, each rendered inside a real
 * database and, where wanted, a queue. The plain context provider is used instead of the
 * application's one, so no workers are registered and no run starts unless a test does it. Jobs
 * are stored first without being started, then run with workers the test controls, and the hooks'
 * results are read again as the records change. Several cases leave the queue out to show which
 * hooks need it and which read the database alone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DatabaseContext } from '../../../data/database/context';
import type { ObjectDatabase } from '../../../platform/database';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { NO_QUEUE_MESSAGE, useCreateQueueJob } from '../creation/useCreateQueueJob';
import { DatabaseQueueJob } from '../DatabaseQueueJob';
import type { Queue } from '../Queue';
import { QueueProvider } from './QueueContextProvider';
import { recordingWorker } from '../testing';
import { testQueues } from './testQueues';
import { useQueue } from './useQueue';
import { useQueueJobById } from './useQueueJobById';
import { useQueueJobInfo } from './useQueueJobInfo';
import { useQueueManager } from './useQueueManager';

const queues = testQueues();
/**
 * Asked for at each call, so a test looks at the document store as it is at that moment.
 */
const documents = () => memoryAdapters().documents;
const IMAGES_DONE = [{ key: 'imagesDone', type: 'photoPicker' }] as const;

/**
 * Without a queue the context keeps its default null, which is how a hook finds itself outside the
 * provider.
 */
function around(database: ObjectDatabase, queue?: Queue) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <DatabaseContext.Provider value={database}>
        {queue ? <QueueProvider queue={queue}>{children}</QueueProvider> : children}
      </DatabaseContext.Provider>
    );
  };
}

const namesOf = (jobs: readonly DatabaseQueueJob[]) => jobs.map(({ name }) => name);

/**
 * Names count from 1 in order of creation: priorities [0, 0, 1] give job-1, job-2 and job-3, with
 * job-3 the one of priority 1. Each creation is awaited so that the stored order follows the list.
 */
async function storeJobs(queue: Queue, priorities: readonly number[]) {
  for (const [index, priority] of priorities.entries()) {
    await queue.createJob({ name: `job-${index + 1}`, options: { priority }, startQueue: false });
  }
}

describe('useQueue', () => {
  it('gives the provided queue, and null without one', async () => {
    const { database, queue } = await queues.open();
    expect(renderHook(useQueue, { wrapper: around(database, queue) }).result.current).toBe(queue);
    expect(renderHook(useQueue, { wrapper: around(database) }).result.current).toBeNull();
  });
});

describe('useQueueJobInfo', () => {
  it('gives seven jobs in queue order, the first five of them, and follows their failure and deletion', async () => {
    const { database, queue } = await queues.open();
    await storeJobs(queue, [0, 0, 1, 0, 2, 0, 1]);
    const { result } = renderHook(useQueueJobInfo, { wrapper: around(database, queue) });

    // Higher priority comes first, and equal priorities keep their order of creation. Here 2 gives
    // job-5, 1 gives job-3 and job-7, and 0 gives job-1, job-2, job-4 and job-6.
    expect(namesOf(result.current.allQueueJobs)).toEqual([
      'job-5',
      'job-3',
      'job-7',
      'job-1',
      'job-2',
      'job-4',
      'job-6',
    ]);
    expect(result.current.queueJobsCount).toBe(7);
    expect(namesOf(result.current.firstQueueJobs)).toEqual(['job-5', 'job-3', 'job-7', 'job-1', 'job-2']);
    expect(result.current.isFailedQueueJob).toBe(false);

    // job-5 heads the order, so it is the job the run takes first.
    queue.addWorkerFunction('job-5', () => Promise.reject(new Error('Network Error')));
    await queue.start();
    await waitFor(() => expect(result.current.isFailedQueueJob).toBe(true));
    // A failed job keeps its record, so the count stays at seven while the failure flag turns
    // true.
    expect(result.current.queueJobsCount).toBe(7);

    await queue.flush();
    await waitFor(() => expect(result.current.queueJobsCount).toBe(0));
    expect(result.current).toEqual({
      allQueueJobs: [],
      queueJobsCount: 0,
      firstQueueJobs: [],
      isFailedQueueJob: false,
    });
  });

  it('gives fewer first jobs when there are fewer than five', async () => {
    const { database, queue } = await queues.open();
    await storeJobs(queue, [0, 0]);
    // No queue is provided, as this hook reads the job records straight from the database.
    const { result } = renderHook(useQueueJobInfo, { wrapper: around(database) });
    expect(namesOf(result.current.firstQueueJobs)).toEqual(['job-1', 'job-2']);
  });
});

describe('useQueueJobById', () => {
  it.each([undefined, null])('gives null for the id %s', async (id) => {
    const { database, queue } = await queues.open();
    // One job is stored, so the null below comes from the missing id and not from an empty
    // database.
    await storeJobs(queue, [0]);
    expect(renderHook(() => useQueueJobById(id), { wrapper: around(database) }).result.current).toBeNull();
  });

  it('gives the live job, and null once it has succeeded', async () => {
    const { database, queue } = await queues.open();
    await storeJobs(queue, [0]);
    const [job] = database.objects(DatabaseQueueJob);
    const { result } = renderHook(() => useQueueJobById(job?.id), { wrapper: around(database) });
    // The same record is read again later. `isActive` is false here because no run has begun.
    expect(result.current).toMatchObject({ name: 'job-1', isActive: false });

    // The worker stays pending until the test resolves this promise, which holds the job active
    // long enough to be seen.
    const held = deferred<void>();
    queue.addWorkerFunction('job-1', () => held.promise);
    // The run is kept and awaited only after the release. Awaiting it here would never end, since
    // its worker is waiting for `held`.
    const run = queue.start();
    await waitFor(() => expect(result.current?.isActive).toBe(true));
    held.resolve();
    await run;
    await waitFor(() => expect(result.current).toBeNull());
  });
});

describe('useQueueManager', () => {
  it('does nothing without a queue', async () => {
    const { database } = await queues.open();
    const { result } = renderHook(useQueueManager, { wrapper: around(database) });
    expect(result.current.queue).toBeNull();
    // The manager can be called outside the provider: starting does not throw, and stopping and
    // flushing resolve with nothing.
    expect(() => result.current.startQueue()).not.toThrow();
    await expect(result.current.stopQueue()).resolves.toBeUndefined();
    await expect(result.current.flushQueue()).resolves.toBeUndefined();
  });

  it('starts a run, stops it after the job in progress, and deletes every job', async () => {
    const { database, queue } = await queues.open();
    await storeJobs(queue, [0, 0]);
    const held = deferred<void>();
    const first = vi.fn(() => held.promise);
    const { worker: second, calls: secondCalls } = recordingWorker();
    queue.addWorkerFunction('job-1', first);
    queue.addWorkerFunction('job-2', second);
    const { result } = renderHook(useQueueManager, { wrapper: around(database, queue) });
    expect(result.current.queue).toBe(queue);

    result.current.startQueue();
    // Starting gives no promise to wait on, so the test waits for the first worker's call before
    // it stops the queue with a job in progress.
    await waitFor(() => expect(first).toHaveBeenCalledOnce());
    await result.current.stopQueue();
    // The status is already inactive while job-1 is still held, so stopping does not wait for the
    // running job.
    expect(queue.getStatus()).toBe('inactive');
    held.resolve();
    // Once released, job-1 finishes and its record is deleted. Of the two jobs only job-2 remains,
    // and its worker was not called.
    await waitFor(() => expect(database.objects(DatabaseQueueJob)).toHaveLength(1));
    expect(secondCalls).toEqual([]);

    await result.current.flushQueue();
    expect(database.objects(DatabaseQueueJob)).toHaveLength(0);
    // Flushing deletes the waiting job without running it.
    expect(secondCalls).toEqual([]);
  });
});

describe('useCreateQueueJob', () => {
  // `resourceFields` names the payload key that holds photos, matching `imagesDone`.
  const photos = { payload: { imagesDone: [{ path: '/a.jpg', data: 'AQID' }] }, resourceFields: IMAGES_DONE };

  it('creates the job in the provided queue', async () => {
    const { database, queue } = await queues.open();
    const { result } = renderHook(useCreateQueueJob, { wrapper: around(database, queue) });

    // With `needStartQueue` false the job stays stored, so both it and its file can be counted.
    await result.current.createQueueJob({ name: 'completeTicket', ...photos, needStartQueue: false });

    expect(database.objects(DatabaseQueueJob)).toHaveLength(1);
    // One photo in the payload makes one stored file.
    expect(documents().files.size).toBe(1);
  });

  it('fails without a queue, writing nothing', async () => {
    const { database } = await queues.open();
    const { result } = renderHook(useCreateQueueJob, { wrapper: around(database) });

    await expect(result.current.createQueueJob({ name: 'completeTicket', ...photos })).rejects.toThrow(
      NO_QUEUE_MESSAGE,
    );
    // The missing queue is noticed before any photo is written, so no file is left without a job.
    expect(documents().files.size).toBe(0);
  });
});
