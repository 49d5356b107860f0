/*
 * Checks the notification mapper alone, then the two operations on a fake client whose recorded
 * calls show the exact path, body and query.
 */
import { describe, expect, it } from 'vitest';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createNotificationAPI } from '.';
import { mapToNotification } from './mappers';

describe('mapToNotification', () => {
  it('maps every field', () => {
    // Passed in as a `Date` already, so this covers the date reader's handling of ready-made
    // dates, not of seconds.
    const deliveryTime = new Date('2024-01-05T09:00:00Z');
    const notification = mapToNotification(
      serverRecord('n1', {
        delivery_time: deliveryTime,
        entity_id: 12,
        entity_type: 'Ticket',
        notification_type: 'ticket_new',
        text: 'Новая заявка',
        title: 'Заявка №12',
      }),
    );
    // `entity_id` goes in as the number 12 and comes out as '12', so ids can be compared as texts.
    expect(notification).toEqual({
      id: 'n1',
      deliveryTime,
      entityId: '12',
      entityType: 'Ticket',
      notificationType: 'ticket_new',
      text: 'Новая заявка',
      title: 'Заявка №12',
    });
  });

  it.each([
    ['null', null, '[Заголовок уведомления]', '[Текст уведомления]'],
    ['absent', undefined, '[Заголовок уведомления]', '[Текст уведомления]'],
    ['empty', '', '', ''],
  ])('gives a %s title and text their placeholders only when missing', (_case, value, title, text) => {
    // The empty case guards against replacing the fallback's null check with a truthiness test,
    // which would put placeholders over empty texts.
    expect(mapToNotification(serverRecord('n1', { title: value, text: value }))).toMatchObject({ title, text });
  });

  it('leaves out the fields the server sent as null', () => {
    const nulls = { delivery_time: null, entity_id: null, entity_type: null, notification_type: null };
    // Comparing the keys catches fields that are present but undefined. It also fixes their order:
    // the id first, then the mapper's own.
    expect(Object.keys(mapToNotification(serverRecord('n1', nulls)))).toEqual(['id', 'text', 'title']);
  });
});

describe('notification operations', () => {
  it('getNotifications asks for a page with no body', async () => {
    const client = fakeClient({ data: [serverRecord('n1')], next: 'more' });
    const answer = await createNotificationAPI(servedBy(client)).notification.getNotifications({
      pagination: { page: 2, itemsPerPage: 20 },
    });
    // `itemsPerPage` is renamed to `page_size` on the way, and both numbers go in the query while
    // the body stays null.
    expect(client.calls).toEqual([
      { path: 'v1/notification_center/notifications/', body: null, options: { params: { page: 2, page_size: 20 } } },
    ]);
    // `next` has to survive the mapping of `data`, since it tells a caller that more pages follow.
    expect(answer).toMatchObject({ data: [{ id: 'n1' }], next: 'more' });
  });

  it('sendNotificationReceiptInfo reports the notification and resolves with nothing', async () => {
    const client = fakeClient({ status: 'ok' });
    const api = createNotificationAPI(servedBy(client));
    // The server's `{ status: 'ok' }` is dropped, so callers can't come to depend on it.
    expect(await api.notification.sendNotificationReceiptInfo({ notificationId: 'n1' })).toBeUndefined();
    expect(client.calls[0]).toMatchObject({
      path: 'v1/notification_center/push_notification_received/',
      body: { notification_id: 'n1' },
    });
  });
});
