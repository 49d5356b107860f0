export { createWorkerFunctions } from './workerFunctions';
export type { QueueJobName, WorkerFunctions } from './workerFunctions';
export { resolveQueueJobName } from './resolveQueueJobName';
export type { MergeJobPayload, QueueWorkerFunction, WorkerCallOptions, WorkerPayload } from './types';
