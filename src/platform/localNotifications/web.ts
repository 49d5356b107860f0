import {
  DEVICE_PERMISSION_STATUSES,
  type DevicePermissionStatus,
  type LocalNotificationsAdapter,
  type PermissionResult,
} from './index';

export const LOCAL_NOTIFICATIONS_UNAVAILABLE_MESSAGE = 'Notifications are unavailable in this browser';

// The browser's "default" has not been asked yet, so it may still be: the platforms' "denied".
const STATUSES: Readonly<Record<NotificationPermission, DevicePermissionStatus>> = {
  granted: DEVICE_PERMISSION_STATUSES.GRANTED,
  denied: DEVICE_PERMISSION_STATUSES.BLOCKED,
  default: DEVICE_PERMISSION_STATUSES.DENIED,
};

/** The page's Notification API, or none where the browser lacks it. */
export type NotificationAPI = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

const pageNotificationAPI = (): NotificationAPI | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const UNAVAILABLE: PermissionResult = { status: DEVICE_PERMISSION_STATUSES.UNAVAILABLE };

/**
 * The browser's Notification API. Browsers have no channels, small icons or press actions: the channel asked for is
 * answered by its own id and the Android options are ignored. Without a granted permission a display shows nothing,
 * as a phone does after a refusal. The page reports no events about its notifications, so no handler is ever called,
 * and a page is never launched by one.
 */
export function createWebLocalNotifications(
  notificationAPI: () => NotificationAPI | undefined = pageNotificationAPI,
): LocalNotificationsAdapter {
  return {
    getPermission: () => {
      const api = notificationAPI();
      return Promise.resolve(api ? { status: STATUSES[api.permission] } : UNAVAILABLE);
    },
    requestPermission: async () => {
      const api = notificationAPI();
      return api ? { status: STATUSES[await api.requestPermission()] } : UNAVAILABLE;
    },
    createChannel: (channel) => Promise.resolve(channel.id),
    onBackgroundEvent: () => undefined,
    onForegroundEvent: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
    display: ({ id, title, body, data }) => {
      const api = notificationAPI();
      if (!api) return Promise.reject(new Error(LOCAL_NOTIFICATIONS_UNAVAILABLE_MESSAGE));
      if (api.permission === 'granted') new api(title, { body, data, ...(id === undefined ? {} : { tag: id }) });
      return Promise.resolve();
    },
  };
}
