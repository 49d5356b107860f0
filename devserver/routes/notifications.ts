/*
 * Lists the seeded notifications and records that a push reached a user.
 */
import type { SeedNotification, SeedRecord } from '../seed/types';
import { listRoute } from './list';
import { actionRoute, findRecord } from './records';
import type { Route } from './types';

export const notificationRoutes: Route[] = [
  listRoute<SeedRecord<SeedNotification>>({
    path: 'v1/notification_center/notifications/',
    records: (state) => state.data.notifications,
  }),
  actionRoute(
    'v1/notification_center/push_notification_received/',
    ['notification_id'],
    (fields, { state, userId }) => {
      // An unknown id ends in 404 here, before a receipt is written.
      const notification = findRecord(state.data.notifications, fields.id('notification_id'), 'notification_id');
      // Receipts are only appended, so reporting one notification twice leaves two entries.
      state.data.notificationReceipts.push({ notification_id: notification.id, user_id: userId, at: state.now() });
    },
  ),
];
