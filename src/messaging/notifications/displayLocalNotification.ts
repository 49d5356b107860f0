import { API } from '../../core/api';
import { Logger } from '../../core/logging';
import { getLocalNotificationsAdapter, type LocalNotification } from '../../platform/localNotifications';
import { getPlatformOS } from '../../platform/os';
import { checkAndRequestDevicePermissionNotifications, DEFAULT_NOTIFICATION_OPTIONS } from './permission';

/** The channel of every notification on Android, also created by the start-up. */
export const DEFAULT_NOTIFICATION_CHANNEL = Object.freeze({ id: 'default', name: 'Основной канал' });

const ANDROID_SMALL_ICON = 'ic_notification';
// A tap opens the application.
const ANDROID_PRESS_ACTION = Object.freeze({ id: 'default' });

/** Tells the server the notification was shown; a failure is reported and goes no further. */
export async function reportNotificationReceipt(notificationId: string): Promise<void> {
  try {
    await API.notification.notification.sendNotificationReceiptInfo({ notificationId });
  } catch (error) {
    Logger.logException(error);
  }
}

/**
 * Shows the notification, asking for the permission first while it may be asked; a refusal does not stop the display,
 * which the device then may not show.
 */
export async function displayLocalNotification(notification: Omit<LocalNotification, 'android'>): Promise<void> {
  const platform = getLocalNotificationsAdapter();
  await checkAndRequestDevicePermissionNotifications(DEFAULT_NOTIFICATION_OPTIONS);
  if (getPlatformOS() === 'android') {
    const channelId = await platform.createChannel(DEFAULT_NOTIFICATION_CHANNEL);
    await platform.display({
      ...notification,
      android: { channelId, smallIcon: ANDROID_SMALL_ICON, pressAction: ANDROID_PRESS_ACTION },
    });
  } else {
    await platform.display(notification);
  }
  if (notification.id !== undefined) await reportNotificationReceipt(notification.id);
}
