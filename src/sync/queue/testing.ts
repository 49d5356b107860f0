// Queues over fresh databases for the queue's tests: each test's queues are closed after it, so that no queue of
// one test answers the tabs of the next, and the worker registry is emptied.
import { afterEach } from 'vitest';
import { Logger } from '../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { freshDatabases } from '../../data/database/testing';
import type { DatabaseConfiguration, ObjectDatabase } from '../../platform/database';
import { getErrorReporter } from '../../platform/errorReporting';
import type { MemoryErrorReporter } from '../../platform/errorReporting/memory';
import { DatabaseQueueJob } from './DatabaseQueueJob';
import { Queue } from './Queue';
import type { JobPayload, WorkerFunction } from './types';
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

/** Turns error reporting on for the test file, so that reports reach the error-reporting double. */
export function reportErrors(): void {
  LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, 'https://key@sentry.example.invalid/1');
  Logger.startErrorReporting();
}

/** The extra data of every exception reported in this test. */
export function reportedExtras(): unknown[] {
  return (getErrorReporter() as MemoryErrorReporter).reports.flatMap((report) =>
    report.kind === 'exception' ? [report.extra] : [],
  );
}

/** The jobs a worker was called with, in call order. */
export interface WorkerCalls {
  readonly worker: WorkerFunction;
  readonly calls: { id: string; payload: JobPayload; signal: AbortSignal }[];
}

/** A worker that records its calls and does what `outcome` says (by default it succeeds at once). */
export function recordingWorker(
  outcome: (payload: JobPayload) => Promise<void> = () => Promise.resolve(),
): WorkerCalls {
  const calls: WorkerCalls['calls'] = [];
  return {
    calls,
    worker: (id, payload, { signal }) => {
      calls.push({ id, payload, signal });
      return outcome(payload);
    },
  };
}

/** The stored jobs in queue order. */
export function storedJobs(database: ObjectDatabase): DatabaseQueueJob[] {
  return [...database.objects(DatabaseQueueJob).sorted('priority', true)];
}

/** Waits, without moving fake timers, until the check passes (at most a few hundred turns of the event loop). */
export async function until(check: () => void): Promise<void> {
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= 500) throw error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

/** The names of the jobs this system creates, in the order their workers are registered. */
export const QUEUE_JOB_NAMES = [
  'devQueueJob',
  'signOut',
  'checkAcceptanceChecklistItem',
  'finishAcceptance',
  'startAcceptance',
  'changeInspectionFloor',
  'checkInspectionChecklistItem',
  'finishInspection',
  'startInspection',
  'acceptTicketAdditionalCheck',
  'acceptTicketCheck',
  'appointTicketExecutor',
  'completeTicket',
  'createTicket',
  'rejectTicketAdditionalCheck',
  'rejectTicketCheck',
  'takeTicketToWork',
] as const;
