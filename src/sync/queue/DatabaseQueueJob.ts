import { DATABASE_SCHEMA_NAMES } from '../../core/config';
import { DateTime } from '../../core/datetime';
import { DatabaseObject, type Collection, type ObjectSchema } from '../../platform/database';

/** The bookkeeping of a job, kept as the JSON text `data`, its keys written in this order. */
export interface QueueJobData {
  /** Failures after which the job counts as failed. */
  readonly attempts: number;
  readonly failedAttempts?: number;
  /** One message per failure, oldest first. */
  readonly errors?: readonly string[];
}

/** A stored job. Its schema is a persisted format: a later change may only add to it. */
export class DatabaseQueueJob extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: DATABASE_SCHEMA_NAMES.QUEUE_JOB,
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      active: { type: 'bool', default: false },
      data: { type: 'string' },
      dateCreate: { type: 'date' },
      dateFailure: { type: 'date', optional: true },
      name: { type: 'string' },
      payload: { type: 'string' },
      priority: { type: 'int' },
      timeout: { type: 'int' },
    },
  };

  declare readonly id: string;
  declare readonly active: boolean;
  declare readonly data: string;
  declare readonly dateCreate: Date;
  declare readonly dateFailure: Date | null;
  declare readonly name: string;
  declare readonly payload: string;
  declare readonly priority: number;
  declare readonly timeout: number;

  get parsedData(): QueueJobData | null {
    return this.data ? (JSON.parse(this.data) as QueueJobData) : null;
  }

  get errors(): readonly string[] {
    return this.parsedData?.errors ?? [];
  }

  get lastError(): string | null {
    return this.errors.at(-1) ?? null;
  }

  get isActive(): boolean {
    return Boolean(this.active);
  }

  get isFailed(): boolean {
    return Boolean(this.parsedData?.failedAttempts);
  }

  get dateCreateFormatted(): string {
    return DateTime.format(this.dateCreate, 'ISO_LIKE_DATETIME');
  }

  get dateFailureFormatted(): string | undefined {
    return this.dateFailure ? DateTime.format(this.dateFailure, 'ISO_LIKE_DATETIME') : undefined;
  }
}

/** Queue order: the highest priority first, then the order in which the jobs were stored, the same in every tab. */
export const inQueueOrder = (jobs: Collection<DatabaseQueueJob>): Collection<DatabaseQueueJob> =>
  jobs.sorted('priority', true);
