// The ten items of the data bootstrap, in the order of the chain; the queue's own item lives with the queue.
export { useBootstrapItemInitStatus } from './useBootstrapItemInitStatus';
export { useBootstrapItemSentryStatus } from './useBootstrapItemSentryStatus';
export { useBootstrapItemQueueStatus } from '../../../sync/queue/screens';
export { useBootstrapItemDeviceUniqueIdStatus } from './useBootstrapItemDeviceUniqueIdStatus';
export { useBootstrapItemNotificationStatus } from './useBootstrapItemNotificationStatus';
export { useBootstrapItemDatabaseStatus } from './useBootstrapItemDatabaseStatus';
export { useBootstrapItemHandbooksStatus } from './useBootstrapItemHandbooksStatus';
export { useBootstrapItemPermissionStatus } from './useBootstrapItemPermissionStatus';
export { useBootstrapItemCurrentStatus } from './useBootstrapItemCurrentStatus';
export { useBootstrapItemCurrentUser } from './useBootstrapItemCurrentUser';
