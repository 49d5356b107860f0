// Queues over fresh databases for the queue's tests: each test's queues are closed after it, so that no queue of
// one test answers the tabs of the next.
import { afterEach } from 'vitest';
import { freshDatabases } from '../../data/database/testing';
import type { DatabaseConfiguration, ObjectDatabase } from '../../platform/database';
import { DatabaseQueueJob } from './DatabaseQueueJob';
import { Queue } from './Queue';
import { Worker } from './Worker';

export const queueConfiguration: DatabaseConfiguration = { schema: [DatabaseQueueJob], schemaVersion: 1 };

export function queueTabs() {
  const databases = freshDatabases();
  const queues: Queue[] = [];
  afterEach(() => {
    for (const queue of queues.splice(0)) queue.close();
    Worker.workerFunctions.clear();
  });
  /** A queue over the database, or over a newly opened one: another tab when the test already opened one. */
  const openTab = async (database?: ObjectDatabase): Promise<{ database: ObjectDatabase; queue: Queue }> => {
    const opened = database ?? (await databases.open(queueConfiguration));
    const queue = new Queue(opened);
    queues.push(queue);
    return { database: opened, queue };
  };
  return { ...databases, openTab };
}
