import type { QueueJobData } from './DatabaseQueueJob';

export const DEFAULT_ATTEMPTS = 1;

export function initialJobData(attempts: number = DEFAULT_ATTEMPTS): QueueJobData {
  return { attempts };
}

/** The bookkeeping after one more failure; the keys stay in their order: attempts, failedAttempts, errors. */
export function withFailure(data: QueueJobData | null, message: string): QueueJobData {
  return {
    attempts: DEFAULT_ATTEMPTS,
    ...data,
    failedAttempts: (data?.failedAttempts ?? 0) + 1,
    errors: [...(data?.errors ?? []), message],
  };
}

export function attemptsUsedUp(data: QueueJobData): boolean {
  return (data.failedAttempts ?? 0) >= data.attempts;
}
