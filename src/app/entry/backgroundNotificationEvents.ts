import { Logger } from '../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { entityNotificationData } from '../../messaging/notifications';
import { getAppStateAdapter } from '../../platform/appState';
import {
  getLocalNotificationsAdapter,
  NOTIFICATION_EVENT_TYPES,
  type KnownNotificationEventType,
  type NotificationEvent,
} from '../../platform/localNotifications';

export const BACKGROUND_EVENT_LOG_PREFIX = 'notification background: ';

/** What each known event logs; an empty text logs nothing. */
const EVENT_TEXTS: Readonly<Record<KnownNotificationEventType, string>> = {
  [NOTIFICATION_EVENT_TYPES.UNKNOWN]: 'Неизвестно',
  [NOTIFICATION_EVENT_TYPES.DISMISSED]: '',
  [NOTIFICATION_EVENT_TYPES.PRESS]: '',
  [NOTIFICATION_EVENT_TYPES.ACTION_PRESS]: 'Пользователь нажал на кнопку',
  [NOTIFICATION_EVENT_TYPES.DELIVERED]: '',
  [NOTIFICATION_EVENT_TYPES.APP_BLOCKED]: 'Уведомления заблокированы для приложения',
  [NOTIFICATION_EVENT_TYPES.CHANNEL_BLOCKED]: 'Уведомления заблокированы для канала',
  [NOTIFICATION_EVENT_TYPES.CHANNEL_GROUP_BLOCKED]: 'Уведомления заблокированы для группы каналов',
};

const isKnownType = (type: string): type is KnownNotificationEventType => Object.hasOwn(EVENT_TEXTS, type);

/**
 * A press in the background leaves the notification's data for the next return to the foreground, when it points to
 * an entity; a press in the foreground is handled by the screens.
 */
function rememberPressedNotification(data: Readonly<Record<string, unknown>> | undefined): void {
  if (getAppStateAdapter().current() !== 'background') return;
  const entityData = entityNotificationData(data);
  if (entityData !== null) LocalStorage.setObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION, entityData);
}

/** Logs the event's text and keeps a background press on an entity; nothing else acts on it. */
function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  const text = isKnownType(event.type) ? EVENT_TEXTS[event.type] : event.type;
  if (text !== '') Logger.logMessage(BACKGROUND_EVENT_LOG_PREFIX + text);
  if (event.type === NOTIFICATION_EVENT_TYPES.PRESS) rememberPressedNotification(event.notification?.data);
  return Promise.resolve();
}

/** Events that arrive while the application is not in the foreground, for the life of the process. */
export function installBackgroundNotificationEvents(): void {
  getLocalNotificationsAdapter().onBackgroundEvent(handleBackgroundNotificationEvent);
}
