import {
  DEVICE_PERMISSION_STATUSES,
  getLocalNotificationsAdapter,
  type NotificationPermissionOption,
  type PermissionResult,
} from '../../platform/localNotifications';

export { DEVICE_PERMISSION_STATUSES };

/** What the notification permission asks for. */
export const DEFAULT_NOTIFICATION_OPTIONS: readonly NotificationPermissionOption[] = Object.freeze([
  'alert',
  'badge',
  'sound',
]);

/** The permission as read; only while it is "denied" (still askable) the user is asked, and the answer given. */
export async function checkAndRequestDevicePermissionNotifications(
  options: readonly NotificationPermissionOption[],
): Promise<PermissionResult> {
  const notifications = getLocalNotificationsAdapter();
  const reading = await notifications.getPermission();
  return reading.status === DEVICE_PERMISSION_STATUSES.DENIED ? notifications.requestPermission(options) : reading;
}
