import type { PendingPushNotification } from '../../../messaging/notifications';

/** The ticket a pressed notification points to, or null when it points to none. */
export function ticketIdOfNotification({ entity_type, entity_id }: PendingPushNotification): string | null {
  return entity_type === 'Ticket' && typeof entity_id === 'string' && entity_id !== '' ? entity_id : null;
}
