export { DatabaseQueueJob, inQueueOrder, type QueueJobData } from './DatabaseQueueJob';
export {
  deleteFileFromInternalStorage,
  documentPath,
  lastPathSegment,
  readFileFromInternalStorage,
} from './internalStorage';
export { JOB_FILE_PREFIX, RESOURCES_INNER_PATH, type ResourcePaths } from './jobResources';
export {
  DEFAULT_JOB_PRIORITY,
  DEFAULT_JOB_TIMEOUT_MS,
  Queue,
  UNKNOWN_QUEUE_ERROR_MESSAGE,
  type JobFile,
  type PreparedJobPayload,
} from './Queue';
export { QueueContext } from './QueueContext';
export { DEFAULT_ATTEMPTS } from './jobData';
export type {
  CreateJobParams,
  JobOptions,
  JobPayload,
  LifecycleCallback,
  LifecycleCallbackName,
  QueueStatus,
  WorkerContext,
  WorkerFunction,
  WorkerOptions,
} from './types';
export { CONCURRENCY_DEFAULT, Worker, type ExecutedJob } from './Worker';
export { QueueProvider } from './access/QueueProvider';
export { initQueue } from './access/initQueue';
export { copyFileToInternalStorage, deleteAllFilesWithPrefix } from './files/jobFiles';
export * from './hooks';
