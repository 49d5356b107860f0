// Push messages shown as local notifications, and the list of the server's notifications.
export {
  DEFAULT_NOTIFICATION_CHANNEL,
  displayLocalNotification,
  reportNotificationReceipt,
} from './displayLocalNotification';
export {
  clearNotifications,
  clearPendingNotification,
  fetchNotifications,
  notificationsReducer,
  selectAll,
  selectAllNotifications,
  selectPendingPushNotification,
  setPendingPushNotification,
  type FetchNotificationsArgs,
  type NotificationItem,
  type NotificationsState,
  type PendingPushNotification,
} from './notificationsSlice';
export { NotificationCell, type NotificationCellProps } from './NotificationCell';
export { NotificationsScreen } from './NotificationsScreen';
export { entityNotificationData, type NotificationData } from './notificationData';
export {
  checkAndRequestDevicePermissionNotifications,
  DEFAULT_NOTIFICATION_OPTIONS,
  DEVICE_PERMISSION_STATUSES,
} from './permission';
export { onReceiveFirebaseNotification, onReceiveHuaweiNotification } from './pushHandlers';
export {
  deleteFirebaseNotificationToken,
  deleteHuaweiNotificationToken,
  getFirebaseNotificationToken,
  getHuaweiNotificationToken,
} from './pushTokens';
export { usePendingPushNotification, type PendingPushNotificationAccess } from './usePendingPushNotification';
