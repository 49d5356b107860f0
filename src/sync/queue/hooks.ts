// The queue as screens reach it.
export { useCreateQueueJob } from './creation/useCreateQueueJob';
export type { CreateQueueJobParams } from './creation/createQueueJob';
export type { ResourceField } from './creation/resourceFields';
export { useInitQueue } from './access/useInitQueue';
export { useQueue } from './access/useQueue';
export { useQueueJobById } from './access/useQueueJobById';
export { useQueueJobInfo, type QueueJobInfo } from './access/useQueueJobInfo';
export { useQueueManager, type QueueManager } from './access/useQueueManager';
