// Queues over fresh databases for the tests of job creation and queue access.
import { afterEach, beforeEach, vi } from 'vitest';
import type { ObjectDatabase } from '../../../platform/database';
import type { Queue } from '../Queue';
import { queueConfiguration, queueTabs, storedJobs } from '../testing';
import type { JobPayload } from '../types';
import { Worker } from '../Worker';

/** The stored jobs in queue order, their payload texts read back. */
export function storedJobPayloads(database: ObjectDatabase) {
  return storedJobs(database).map((job) => ({ name: job.name, payload: JSON.parse(job.payload) as JobPayload }));
}

export function testQueues() {
  const tabs = queueTabs();
  beforeEach(() => {
    Worker.workerFunctions.clear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    /** A queue over a new database; closed after the test. */
    open: () => tabs.openTab(),
    /** Closes the queue and its database, and makes a new queue over the stored database. */
    reopen: async ({ database, queue }: { database: ObjectDatabase; queue: Queue }) => {
      queue.close();
      return tabs.openTab(await tabs.reopen(database, queueConfiguration));
    },
  };
}
