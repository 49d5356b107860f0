/*
 * Gathers notifications from four sources: push messages heard in the foreground, foreground
 * events of local notifications, the notification that launched the application, and a press
 * stored while it was in the background. The last three end in one shared setter, taken from
 * `usePendingPushNotification` and handed to each hook. Pressed and launching notifications go
 * through `entityNotificationData` first, while the stored one is set as it was read. Each source
 * lives in its own effect, so rendering subscribes to nothing and the children are returned
 * unchanged.
 */
import { useEffect, type ReactNode } from 'react';
import { Logger } from '../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { useAppState } from '../../core/utils/useAppState';
import {
  entityNotificationData,
  onReceiveFirebaseNotification,
  onReceiveHuaweiNotification,
  usePendingPushNotification,
} from '../../messaging/notifications';
import {
  getLocalNotificationsAdapter,
  NOTIFICATION_EVENT_TYPES,
  type KnownNotificationEventType,
  type NotificationEvent,
} from '../../platform/localNotifications';
import { getPlatformOS } from '../../platform/os';
import { getPushAdapter } from '../../platform/push';
import { useDeviceInfo } from '../device';

export const FOREGROUND_EVENT_LOG_PREFIX = 'notification foreground: ';

/**
 * The channel and its fields may be absent: an event without a channel gives `([канал], false)`.
 */
const channelBlockedText = ({ channel }: NotificationEvent) =>
  `Уведомления заблокированы для канала (${channel?.id ?? '[канал]'}, ${String(channel?.blocked ?? false)})`;

/** What each known event logs; an empty text logs nothing. */
const EVENT_TEXTS: Readonly<Record<KnownNotificationEventType, (event: NotificationEvent) => string>> = {
  [NOTIFICATION_EVENT_TYPES.UNKNOWN]: () => 'Неизвестно',
  [NOTIFICATION_EVENT_TYPES.DISMISSED]: () => '',
  [NOTIFICATION_EVENT_TYPES.PRESS]: () => 'Пользователь нажал на уведомление',
  [NOTIFICATION_EVENT_TYPES.ACTION_PRESS]: () => 'Пользователь нажал на кнопку',
  [NOTIFICATION_EVENT_TYPES.DELIVERED]: () => '',
  [NOTIFICATION_EVENT_TYPES.APP_BLOCKED]: () => 'Уведомления заблокированы для приложения',
  [NOTIFICATION_EVENT_TYPES.CHANNEL_BLOCKED]: channelBlockedText,
  [NOTIFICATION_EVENT_TYPES.CHANNEL_GROUP_BLOCKED]: () => 'Уведомления заблокированы для группы каналов',
};

/**
 * `Object.hasOwn` looks at the table's own keys, so a type named like an inherited member, such as
 * `toString`, is not taken for a known one.
 */
const isKnownType = (type: string): type is KnownNotificationEventType => Object.hasOwn(EVENT_TEXTS, type);

/**
 * A type outside the table is logged under its own raw name instead of being dropped.
 */
const eventText = (event: NotificationEvent) => (isKnownType(event.type) ? EVENT_TEXTS[event.type](event) : event.type);

type SetPending = (data: Readonly<Record<string, unknown>>) => void;

/**
 * When the data yields no entity, the pending notification stays as it was; it is not cleared.
 */
const setWhenEntity = (setPending: SetPending, data: Readonly<Record<string, unknown>> | undefined) => {
  const entityData = entityNotificationData(data);
  if (entityData !== null) setPending(entityData);
};

/** Until the device information is read, Huawei services count as absent: Firebase's messages are heard. */
function useForegroundPushMessages(hasHuaweiServices: boolean): void {
  useEffect(() => {
    const push = getPushAdapter();
    // The subscription's return value becomes the effect's cleanup, so a change of
    // `hasHuaweiServices` drops the old listener before the other service is heard.
    return hasHuaweiServices
      ? push.huawei.onMessageReceived(onReceiveHuaweiNotification)
      : push.firebase.onMessage(onReceiveFirebaseNotification);
  }, [hasHuaweiServices]);
}

function useForegroundNotificationEvents(setPending: SetPending): void {
  useEffect(
    () =>
      getLocalNotificationsAdapter().onForegroundEvent((event) => {
        const text = eventText(event);
        // Dismissed and delivered events have an empty text and leave no log line.
        if (text !== '') Logger.logMessage(FOREGROUND_EVENT_LOG_PREFIX + text);
        // Only a press on the notification itself counts; a press on one of its buttons is logged
        // and goes no further.
        if (event.type === NOTIFICATION_EVENT_TYPES.PRESS) setWhenEntity(setPending, event.notification?.data);
      }),
    [setPending],
  );
}

/** Asked once: the provider is mounted for the whole process, and only Android hands the notification over. */
function useLaunchingNotification(setPending: SetPending): void {
  useEffect(() => {
    if (getPlatformOS() !== 'android') return;
    getLocalNotificationsAdapter()
      .getInitialNotification()
      .then((initial) => setWhenEntity(setPending, initial?.notification.data))
      .catch((error: unknown) => Logger.logException(error));
  }, [setPending]);
}

/** A press in the background was left on the device by the entry. */
function useNotificationPressedInBackground(setPending: SetPending): void {
  const { appIsOpenAfterBackground } = useAppState();
  useEffect(() => {
    if (!appIsOpenAfterBackground) return;
    const stored = LocalStorage.getObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION);
    if (stored !== null) setPending(stored);
    // Deleted once it is read, or the same press would become pending again at each later return
    // from the background.
    LocalStorage.delete(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION);
  }, [appIsOpenAfterBackground, setPending]);
}

/** The foreground's push messages and notification events; a pressed notification becomes the pending one. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { setPendingPushNotification } = usePendingPushNotification();
  useForegroundPushMessages(useDeviceInfo().hasHuaweiServices === true);
  useForegroundNotificationEvents(setPendingPushNotification);
  useLaunchingNotification(setPendingPushNotification);
  useNotificationPressedInBackground(setPendingPushNotification);
  return children;
}
