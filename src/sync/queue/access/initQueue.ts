import { isQueueTimeoutMessage } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { LocalStorage } from '../../../core/storage';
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
 * The first run waits for the device's stored values: the jobs are sent with the employee's token, which a page
 * that has just opened holds only once the secure store is read. A job sent before would go without it, and the
 * server's refusal would end the session.
 */
async function startOnceStoredValuesRead(queue: Queue): Promise<void> {
  // An unreadable store is the session's restore to report: it starts signed out, and the queue still runs.
  await LocalStorage.load().catch(() => undefined);
  startRun(queue);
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
    void startOnceStoredValuesRead(queue);
  } catch (error) {
    Logger.logException(error);
  }
}
