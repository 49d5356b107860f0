import { isQueueTimeoutMessage } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import type { Queue } from '../Queue';
import type { WorkerOptions } from '../types';
import { createWorkerFunctions } from '../workers';
import { startRun } from './startRun';

/** How long after a timed-out job the queue tries again. */
export const TIMEOUT_RESTART_DELAY_MS = 2000;

function workerOptions(queue: Queue): WorkerOptions {
  return {
    onFailed: (jobId) => {
      const job = Array.from(queue.getAllJobsSync()).find(({ id }) => id === jobId);
      if (isQueueTimeoutMessage(job?.lastError)) {
        setTimeout(() => startRun(queue), TIMEOUT_RESTART_DELAY_MS);
      }
      return Promise.resolve();
    },
  };
}

/**
 * Makes a queue ready and starts it: clears the marks of an interrupted run, registers every worker and starts a
 * run, not waited for. Settles once the workers are registered; a failure is reported and goes no further.
 */
export async function initQueue(queue: Queue): Promise<void> {
  try {
    await queue.reset();
    const options = workerOptions(queue);
    const workers = createWorkerFunctions((jobId, values) => queue.mergeJobPayload(jobId, values));
    for (const [name, worker] of Object.entries(workers)) queue.addWorkerFunction(name, worker, options);
    startRun(queue);
  } catch (error) {
    Logger.logException(error);
  }
}
