// The queue item, which lives with the queue, keeps the same contract; one definition serves both.
export type { BootstrapItemProps, BootstrapItemStatus } from '../../../sync/queue/screens';
