// What the employee sees of the job queue: at start-up, in the settings and per job.
export { BootstrapQueueScreen } from './BootstrapQueueScreen';
export type { BootstrapItemProps, BootstrapItemStatus } from './bootstrapItem';
export { QueueJobCell, QueueJobCellRight, type QueueJobCellProps } from './QueueJobCell';
export { QueueJobDetailScreen } from './QueueJobDetailScreen';
export { QueueScreen } from './QueueScreen';
export { useBootstrapItemQueueStatus } from './useBootstrapItemQueueStatus';
