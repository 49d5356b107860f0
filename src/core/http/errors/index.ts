export { ApiError, ApiErrorMapper } from './ApiError';
export type { ApiErrorInit } from './ApiError';
export { BaseError } from './BaseError';
export type { BaseErrorInit, ErrorData, ServerErrorItem } from './BaseError';
export { ClientError, ClientErrorMapper } from './ClientError';
export type { ClientErrorInit } from './ClientError';
export { isQueueTimeoutMessage, QUEUE_TIMEOUT_MESSAGE_PREFIX, QueueWorkerError } from './QueueWorkerError';
export type { QueueJobPayload, QueueWorkerErrorInit } from './QueueWorkerError';
