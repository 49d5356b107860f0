/*
 * Offers a paged list of notifications, mapped to plain records, and a receipt call that resolves
 * with nothing. With `bodyKeys` null the list request has a null body, and the page travels in the
 * query.
 */
import { silentAction } from '../actions';
import type { APIClients } from '../clients';
import { listOperation } from '../template';
import { mapToNotification, type NotificationRecord } from './mappers';

export interface NotificationReceipt {
  notificationId?: string;
}

export function createNotificationAPI({ main: client }: APIClients) {
  return {
    notification: {
      // The notification centre takes no filter: only pages.
      getNotifications: listOperation<Record<never, never>, NotificationRecord>({
        client,
        path: 'v1/notification_center/notifications/',
        bodyKeys: null,
        map: mapToNotification,
      }),
      sendNotificationReceiptInfo: silentAction<NotificationReceipt>({
        client,
        path: 'v1/notification_center/push_notification_received/',
        bodyKeys: { notificationId: 'notification_id' },
      }),
    },
  };
}

/**
 * Re-exported so that callers can name the list's element type without importing the mappers.
 */
export type { NotificationRecord };
