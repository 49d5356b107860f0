import type { QueueWorkerFunction } from './types';

const DEV_JOB_DURATION_MS = 3000;

/** A job for trying the queue by hand: it takes 3 s, and fails when its payload has `error`. */
export const devQueueJobWorker: QueueWorkerFunction = async (id, payload) => {
  console.info(`devQueueJob ${id}: started`);
  await new Promise((resolve) => setTimeout(resolve, DEV_JOB_DURATION_MS));
  if (payload['error']) {
    console.info(`devQueueJob ${id}: failed`);
    throw new Error('"devQueueJob" has failed!');
  }
  console.info(`devQueueJob ${id}: done`);
};
