import { QueueWorkerError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { uuid } from '../../core/utils/uuid';
import { DatabaseError } from '../../data/database';
import type { Collection, ObjectDatabase } from '../../platform/database';
import { DatabaseQueueJob, inQueueOrder } from './DatabaseQueueJob';
import { deleteFileFromInternalStorage, lastPathSegment, readFileFromInternalStorage } from './internalStorage';
import { attemptsUsedUp, initialJobData, withFailure } from './jobData';
import { RESOURCES_INNER_PATH, parsePayload, resourcePathsOf } from './jobResources';
import { sealPayload, unsealPayload, withoutSealedFields } from './sealedFields';
import { SendingTab, type TabRequest } from './sendingTab';
import { deleteStaleJobFiles } from './staleFiles';
import type { CreateJobParams, JobPayload, QueueStatus, WorkerFunction, WorkerOptions } from './types';
import { Worker } from './Worker';

export const DEFAULT_JOB_TIMEOUT_MS = 180000;
export const DEFAULT_JOB_PRIORITY = 0;
export const UNKNOWN_QUEUE_ERROR_MESSAGE = 'Неизвестная ошибка очереди';

/** A stored file's content as the worker gets it. */
export interface JobFile {
  readonly data: string;
  readonly filename: string;
}

export interface PreparedJobPayload {
  readonly payload: JobPayload;
  /** Every stored file of the job, deleted once it has succeeded. */
  readonly resourcesToDelete: readonly string[];
}

function messageOf(error: unknown): string {
  const message: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'message') : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_QUEUE_ERROR_MESSAGE;
}

function asDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const message = error instanceof Error && error.message !== '' ? error.message : null;
  return new DatabaseError({ message }, error);
}

function isInvalidOption(value: number | undefined): boolean {
  return typeof value === 'number' && value < 0;
}

/** The stored payload as far as it can be read, for the callbacks of a job whose payload cannot be prepared. */
function storedPayloadOf(text: string): JobPayload {
  try {
    return parsePayload(text);
  } catch {
    return {};
  }
}

/** The first inactive job in queue order, found in one pass over database order: a run asks for it at every job. */
function firstWaitingJob(jobs: Iterable<DatabaseQueueJob>): DatabaseQueueJob | undefined {
  let first: DatabaseQueueJob | undefined;
  for (const job of jobs) if (!job.active && (!first || job.priority > first.priority)) first = job;
  return first;
}

/**
 * The job queue of one open database: it replays the stored jobs one batch at a time, in queue order, and books
 * each outcome. Of all tabs open on the database only one sends (see `SendingTab`); the others hand it their
 * starts, stops and flushes.
 */
export class Queue {
  private status: QueueStatus = 'inactive';
  private readonly worker = new Worker();
  private readonly sendingTab: SendingTab;
  /** The run under way, also while it winds down after a stop. */
  private running: Promise<void> | null = null;
  /** Whether this tab was ever asked to start: a tab that takes over then sends what the previous one left. */
  private startAsked = false;
  private readonly stopWatching: () => void;
  /** Jobs created in another tab whose start came before this tab's image held them. */
  private readonly awaitedJobs = new Map<string, () => void>();

  constructor(private readonly database: ObjectDatabase) {
    this.sendingTab = new SendingTab(database.name, {
      takeOver: (afterWaiting) => this.takeOver(afterWaiting),
      perform: (request) => this.perform(request),
    });
    this.stopWatching = database.subscribe(DatabaseQueueJob, () => this.startAwaitedJobs());
  }

  getStatus(): QueueStatus {
    return this.status;
  }

  setStatus(status: QueueStatus): void {
    this.status = status;
  }

  addWorkerFunction(name: string, worker: WorkerFunction, options: WorkerOptions = {}): void {
    this.worker.addWorkerFunction(name, worker, options);
  }

  /** Stores the job; finishes once the record is stored, not when the job has run. */
  async createJob({ name, options = {}, payload = {}, startQueue = true }: CreateJobParams): Promise<void> {
    if (!name) throw new Error('Job name must be supplied.');
    if (isInvalidOption(options.timeout) || isInvalidOption(options.attempts)) {
      throw new Error('Invalid job option.');
    }
    const id = uuid();
    const stored = await sealPayload(name, payload);
    try {
      await this.database.write(() => {
        this.database.create(DatabaseQueueJob, {
          id,
          active: false,
          data: JSON.stringify(initialJobData(options.attempts)),
          dateCreate: new Date(),
          name,
          payload: JSON.stringify(stored),
          priority: options.priority ?? DEFAULT_JOB_PRIORITY,
          timeout: options.timeout ?? DEFAULT_JOB_TIMEOUT_MS,
        });
      });
    } catch (error) {
      throw asDatabaseError(error);
    }
    if (startQueue && this.status === 'inactive') {
      this.requestStart({ kind: 'start', jobId: id }).catch((error: unknown) => Logger.logException(error));
    }
  }

  /** Every job record in queue order: priority first, then the order in which they were stored. */
  getAllJobsSync(): Collection<DatabaseQueueJob> {
    return inQueueOrder(this.database.objects(DatabaseQueueJob));
  }

  /** Selects and marks the next batch in one write transaction, so that no job is handed out twice. */
  async getConcurrentJobs(): Promise<DatabaseQueueJob[]> {
    const ids = await this.database.write(() => {
      const first = firstWaitingJob(this.database.objects(DatabaseQueueJob));
      if (!first) return [];
      // A job without a worker is handed out alone and fails when it runs, like any failing job.
      const concurrency = this.worker.hasWorker(first.name) ? this.worker.getConcurrency(first.name) : 1;
      const batch =
        concurrency === 1
          ? [first]
          : [...this.getAllJobsSync()].filter((job) => !job.active && job.name === first.name).slice(0, concurrency);
      for (const job of batch) this.database.create(DatabaseQueueJob, { id: job.id, active: true }, 'modified');
      return batch.map((job) => job.id);
    });
    return ids.flatMap((id) => this.database.objectForPrimaryKey(DatabaseQueueJob, id) ?? []);
  }

  /** The worker's payload: the stored one with its files read back and its sealed fields opened. */
  async prepareJobPayload(storedPayload: string, name: string): Promise<PreparedJobPayload> {
    const stored = parsePayload(storedPayload);
    const fields = Object.entries(resourcePathsOf(stored));
    const payload: JobPayload = { ...stored };
    const read = await Promise.all(
      fields.map(([, paths]) =>
        Promise.all(
          paths.map(async (path): Promise<JobFile> => ({
            data: await readFileFromInternalStorage(path),
            filename: lastPathSegment(path),
          })),
        ),
      ),
    );
    fields.forEach(([field], index) => {
      payload[field] = read[index];
    });
    delete payload[RESOURCES_INNER_PATH];
    return {
      payload: await unsealPayload(name, payload),
      resourcesToDelete: fields.flatMap(([, paths]) => paths),
    };
  }

  /** Runs the job and books its outcome; never rejects. */
  async processJob(job: DatabaseQueueJob): Promise<void> {
    const { id, name, timeout } = job;
    let prepared: PreparedJobPayload;
    try {
      prepared = await this.prepareJobPayload(job.payload, name);
    } catch (error) {
      return this.failJob(job, storedPayloadOf(job.payload), error);
    }
    const { payload, resourcesToDelete } = prepared;
    await this.worker.executeJobLifecycleCallback('onStart', name, id, payload);
    try {
      await this.worker.executeJob({ id, name, timeout, payload });
    } catch (error) {
      return this.failJob(job, payload, error);
    }
    // Sent: whatever happens now, the job is not booked as failed, or it would be sent again.
    try {
      await this.deleteJob(id);
    } catch (error) {
      this.report(job, payload, error);
      this.status = 'inactive';
      return;
    }
    const deletions = await Promise.allSettled(resourcesToDelete.map(deleteFileFromInternalStorage));
    for (const deletion of deletions) if (deletion.status === 'rejected') this.report(job, payload, deletion.reason);
    await this.worker.executeJobLifecycleCallback('onSuccess', name, id, payload);
    await this.worker.executeJobLifecycleCallback('onComplete', name, id, payload);
  }

  /** Runs jobs until none is left or the queue is stopped; false at once while a run is going. */
  async start(): Promise<false | undefined> {
    return this.requestStart({ kind: 'start' });
  }

  /** Ends the run after the jobs in progress; in a tab that does not send, once the sending tab has stopped. */
  stop(): Promise<void> {
    this.status = 'inactive';
    return this.sendingTab.isSender ? Promise.resolve() : this.sendingTab.run({ kind: 'stop' });
  }

  /**
   * Stops, then makes every job marked active selectable again. Only the sending tab touches the marks: elsewhere
   * they are that tab's run, and this tab clears them when it takes over.
   */
  async reset(): Promise<void> {
    this.status = 'inactive';
    await this.sendingTab.ready();
    if (this.sendingTab.isSender) await this.clearActiveMarks();
  }

  /** Deletes every job record, or those with the name, in one write transaction; their files stay. */
  flush(name?: string): Promise<void> {
    return this.sendingTab.run(name === undefined ? { kind: 'flush' } : { kind: 'flush', name });
  }

  /** Merges the values into the job's stored payload, keeping the rest; a job that is gone is skipped. */
  async mergeJobPayload(jobId: string, values: JobPayload): Promise<void> {
    await this.database.write(() => {
      const job = this.database.objectForPrimaryKey(DatabaseQueueJob, jobId);
      if (!job) return;
      const payload = JSON.stringify({ ...parsePayload(job.payload), ...values });
      this.database.create(DatabaseQueueJob, { id: jobId, payload }, 'modified');
    });
  }

  /** Gives the sending up to the next tab; a job in progress still runs to its end. */
  close(): void {
    this.status = 'inactive';
    this.stopWatching();
    this.awaitedJobs.clear();
    this.sendingTab.close();
  }

  /** The sending tab's run: here when this tab sends, else there, settled once that tab has run. */
  private async requestStart(request: TabRequest & { kind: 'start' }): Promise<false | undefined> {
    this.startAsked = true;
    await this.sendingTab.ready();
    if (this.sendingTab.isSender) return this.run();
    await this.sendingTab.run(request);
    return undefined;
  }

  private run(): Promise<false | undefined> {
    if (this.status === 'active') return Promise.resolve(false);
    this.status = 'active';
    // A run winding down after a stop goes on instead of a second one beside it.
    if (this.running) return Promise.resolve(false);
    const running = this.runBatches().finally(() => {
      this.running = null;
      this.status = 'inactive';
    });
    this.running = running;
    return running.then(() => undefined);
  }

  private async runBatches(): Promise<void> {
    let batch = await this.getConcurrentJobs();
    while (this.status === 'active' && batch.length > 0) {
      await Promise.all(batch.map((job) => this.processJob(job)));
      if (this.status !== 'active') return;
      batch = await this.getConcurrentJobs();
    }
  }

  private async perform(request: TabRequest): Promise<void> {
    switch (request.kind) {
      case 'start':
        this.startAsked = true;
        if (request.jobId !== undefined) await this.jobInImage(request.jobId);
        await this.run();
        return;
      case 'stop':
        await this.stop();
        return;
      case 'flush':
        await this.deleteJobs(request.name);
        return;
    }
  }

  /** Resolves once this tab's image holds the job: another tab's start may come before its record does. */
  private jobInImage(jobId: string): Promise<void> {
    if (this.database.objectForPrimaryKey(DatabaseQueueJob, jobId)) return Promise.resolve();
    return new Promise((resolve) => {
      this.awaitedJobs.set(jobId, resolve);
    });
  }

  private startAwaitedJobs(): void {
    for (const [jobId, resolve] of this.awaitedJobs) {
      if (!this.database.objectForPrimaryKey(DatabaseQueueJob, jobId)) continue;
      this.awaitedJobs.delete(jobId);
      resolve();
    }
  }

  private async takeOver(afterWaiting: boolean): Promise<void> {
    try {
      this.status = 'inactive';
      await this.clearActiveMarks();
      await deleteStaleJobFiles(this.database.objects(DatabaseQueueJob), new Date());
    } catch (error) {
      Logger.logException(error);
    }
    // What the previous sender was sending is sent again, as after a crash.
    if (afterWaiting && this.startAsked) void this.run();
  }

  private async clearActiveMarks(): Promise<void> {
    await this.database.write(() => {
      for (const job of this.database.objects(DatabaseQueueJob)) {
        if (job.active) this.database.create(DatabaseQueueJob, { id: job.id, active: false }, 'modified');
      }
    });
  }

  private async deleteJobs(name: string | undefined): Promise<void> {
    await this.database.write(() => {
      const jobs = this.database.objects(DatabaseQueueJob);
      this.database.delete(name === undefined ? jobs : [...jobs].filter((job) => job.name === name));
    });
  }

  private async deleteJob(id: string): Promise<void> {
    await this.database.write(() => {
      const job = this.database.objectForPrimaryKey(DatabaseQueueJob, id);
      if (job) this.database.delete(job);
    });
  }

  /** Reports the failure, books it on the job (when the job is still stored) and calls the callbacks. */
  private async failJob(job: DatabaseQueueJob, payload: JobPayload, error: unknown): Promise<void> {
    const { id, name } = job;
    const message = messageOf(error);
    this.report(job, payload, error);
    let booked: Awaited<ReturnType<Queue['bookFailure']>>;
    try {
      booked = await this.bookFailure(id, message);
    } catch (bookingError) {
      // A failure that cannot be booked must not let the jobs behind it overtake it.
      Logger.logException(bookingError);
      this.status = 'inactive';
      return;
    }
    if (booked === null) return;
    await this.worker.executeJobLifecycleCallback('onFailure', name, id, payload);
    if (!booked.usedUp) return;
    await this.worker.executeJobLifecycleCallback('onFailed', name, id, payload);
    await this.worker.executeJobLifecycleCallback('onComplete', name, id, payload);
    this.status = 'inactive';
  }

  /** One more failure on the stored job, looked up afresh; null when the job is gone. */
  private bookFailure(id: string, message: string): Promise<{ readonly usedUp: boolean } | null> {
    return this.database.write(() => {
      const current = this.database.objectForPrimaryKey(DatabaseQueueJob, id);
      if (!current) return null;
      const data = withFailure(current.parsedData, message);
      const usedUp = attemptsUsedUp(data);
      this.database.create(
        DatabaseQueueJob,
        { id, active: false, data: JSON.stringify(data), ...(usedUp ? { dateFailure: new Date() } : {}) },
        'modified',
      );
      return { usedUp };
    });
  }

  /** Time-outs are booked but not reported. */
  private report(job: DatabaseQueueJob, payload: JobPayload, error: unknown): void {
    const report = new QueueWorkerError(
      {
        message: messageOf(error),
        payload: { jobName: job.name, jobId: job.id, jobPayload: withoutSealedFields(job.name, payload) },
      },
      error,
    );
    if (report.code !== 'QUEUE_WORKER_TIMEOUT_ERROR') Logger.logException(report);
  }
}
