import { Logger } from '../../core/logging';
import { isRecord } from '../../core/utils/values';
import type { FirebaseRemoteMessage } from '../../platform/push';

/** What a shown notification carries, and a tap hands back: its title and text, and every key of the message. */
export type NotificationData = Readonly<Record<string, string>> & { readonly title: string; readonly text: string };

/**
 * A value as the notification platforms take it, text only: a date as its ISO text, an object or a list as its JSON
 * text, a number or a boolean as written, absent and null as "" (as anything else that no JSON text gives).
 */
export function toNotificationText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      if (value === null) return '';
      return value instanceof Date ? value.toISOString() : JSON.stringify(value);
    default:
      return '';
  }
}

/** The message's notification object; a text that does not parse is reported and counts as none. */
function parsedNotification(notification: unknown): unknown {
  if (typeof notification !== 'string') return notification;
  if (notification === '') return undefined;
  try {
    return JSON.parse(notification);
  } catch (error) {
    Logger.logException(error);
    return undefined;
  }
}

/** Always a title and a text, "" unless the message gives them; any other kind of value than an object gives no key. */
export function notificationDataOf(message: FirebaseRemoteMessage): NotificationData {
  const notification = parsedNotification(message.data?.notification);
  const keys = isRecord(notification) && !(notification instanceof Date) ? Object.entries(notification) : [];
  return Object.fromEntries([
    ['title', ''],
    ['text', ''],
    ...keys.map(([key, value]) => [key, toNotificationText(value)]),
  ]) as NotificationData;
}

/** A pressed notification's data when they point to an entity (a non-empty `entity_type`), the only ones acted on. */
export function entityNotificationData(
  data: Readonly<Record<string, unknown>> | undefined,
): Readonly<Record<string, unknown>> | null {
  const entityType = data?.['entity_type'];
  return typeof entityType === 'string' && entityType !== '' && data !== undefined ? data : null;
}
