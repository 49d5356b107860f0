export { ApiError, ApiErrorMapper, BaseError, ClientError, ClientErrorMapper, QueueWorkerError } from '../http/errors';
export type { BaseErrorInit, ErrorData, QueueJobPayload, ServerErrorItem } from '../http/errors';
export { uuid } from './uuid';
