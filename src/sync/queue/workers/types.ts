/** A job's payload as the queue prepares it: the stored fields, with file fields read back as {data, filename}. */
export type WorkerPayload = Readonly<Record<string, unknown>>;

export interface WorkerCallOptions {
  /** Aborted when the job's time-out wins: the worker's requests are cancelled with it. */
  readonly signal: AbortSignal;
}

/** Sends one job; finishing is the job's success, a rejection its failure. */
export type QueueWorkerFunction = (id: string, payload: WorkerPayload, options: WorkerCallOptions) => Promise<void>;

/** Writes values into a stored job's payload, keeping its other fields; a job that is gone is skipped. */
export type MergeJobPayload = (jobId: string, values: Record<string, unknown>) => Promise<void>;
