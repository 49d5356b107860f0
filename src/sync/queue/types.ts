/** A job's payload as its worker receives it: the stored JSON object, files read back, secrets unsealed. */
export type JobPayload = Record<string, unknown>;

/** What a worker gets beside the job: the signal aborts its requests once the job has timed out. */
export interface WorkerContext {
  readonly signal: AbortSignal;
}

/** Sends one job; finishing is success, an error is the job's failure (its message is what gets booked). */
export type WorkerFunction = (id: string, payload: JobPayload, context: WorkerContext) => Promise<void>;

export type LifecycleCallback = (id: string, payload: JobPayload) => Promise<void>;

export const LIFECYCLE_CALLBACK_NAMES = ['onStart', 'onSuccess', 'onFailure', 'onFailed', 'onComplete'] as const;

export type LifecycleCallbackName = (typeof LIFECYCLE_CALLBACK_NAMES)[number];

export type WorkerOptions = {
  /** How many jobs of this name one batch may hold; a missing or zero value counts as 1. */
  readonly concurrency?: number;
} & { readonly [Name in LifecycleCallbackName]?: LifecycleCallback };

/** The options of a new job; each has a default. */
export interface JobOptions {
  readonly attempts?: number;
  readonly priority?: number;
  readonly timeout?: number;
}

export interface CreateJobParams {
  readonly name: string;
  readonly options?: JobOptions;
  readonly payload?: JobPayload;
  readonly startQueue?: boolean;
}

export type QueueStatus = 'active' | 'inactive';
