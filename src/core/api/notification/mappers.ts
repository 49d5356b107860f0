/*
 * Maps a notification to a plain record with no base fields, so it has no `isActive`.
 */
import { dateOf, textOf, textOr, toPlainRecord, type PlainRecord } from '../plainRecord';

export interface NotificationRecord extends PlainRecord {
  deliveryTime?: Date;
  entityId?: string;
  entityType?: string;
  notificationType?: string;
  /**
   * Title and text are required, so a missing one gets its placeholder; an empty one stays empty.
   */
  text: string;
  title: string;
}

export function mapToNotification(element: unknown): NotificationRecord {
  return toPlainRecord(element, (attributes) => ({
    deliveryTime: dateOf(attributes['delivery_time']),
    entityId: textOf(attributes['entity_id']),
    entityType: textOf(attributes['entity_type']),
    notificationType: textOf(attributes['notification_type']),
    text: textOr(attributes['text'], '[Текст уведомления]'),
    title: textOr(attributes['title'], '[Заголовок уведомления]'),
  }));
}
