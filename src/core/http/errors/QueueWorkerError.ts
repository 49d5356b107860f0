import { ERROR_CODES } from '../../config';
import { BaseError, type ErrorData } from './BaseError';
import { redactJobPayload } from './redactJobPayload';

export interface QueueJobPayload {
  jobName: string;
  jobId: string;
  jobPayload: unknown;
}

export interface QueueWorkerErrorInit {
  message: string;
  payload: QueueJobPayload;
}

/** How the queue's time-out message begins; the code and the restart after a time-out both read it. */
export const QUEUE_TIMEOUT_MESSAGE_PREFIX = 'TIMEOUT: ';

export const isQueueTimeoutMessage = (message: string | null | undefined): boolean =>
  message?.startsWith(QUEUE_TIMEOUT_MESSAGE_PREFIX) === true;

function isTimeout(cause: unknown): boolean {
  return cause instanceof Error && isQueueTimeoutMessage(cause.message);
}

/** A failed queue job; the queue does not report time-outs, so their code tells them apart. */
export class QueueWorkerError extends BaseError {
  override name = 'QueueWorkerError';
  readonly payload: QueueJobPayload;

  constructor({ message, payload }: QueueWorkerErrorInit, cause?: unknown) {
    super(
      {
        message,
        code: isTimeout(cause) ? ERROR_CODES.QUEUE_WORKER_TIMEOUT_ERROR : ERROR_CODES.QUEUE_WORKER_UNKNOWN_ERROR,
      },
      cause,
    );
    this.payload = payload;
  }

  override getErrorData(): ErrorData {
    const { jobName, jobId, jobPayload } = this.payload;
    return { ...super.getErrorData(), jobName, jobId, jobPayload: redactJobPayload(jobPayload) };
  }
}
