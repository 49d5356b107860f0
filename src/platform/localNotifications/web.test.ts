/*
 * Runs the browser notification adapter against a fake Notification API, so no real prompt
 * appears. The fake reaches the adapter through its getter argument; tests set its permission,
 * choose the answer to a request and read the constructed notifications from `shown`. The cases
 * cover the permission mapping, a browser without the API, and displaying with and without
 * permission.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevicePermissionStatus } from './index';
import { createWebLocalNotifications, LOCAL_NOTIFICATIONS_UNAVAILABLE_MESSAGE, type NotificationAPI } from './web';

/** A browser's Notification API whose permission the test sets and whose request the "user" answers. */
function fakeNotificationAPI(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  // A `function` expression because the adapter calls it with `new`, which arrow functions do not
  // support.
  const FakeNotification = vi.fn(function (this: unknown, title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  }) as unknown as NotificationAPI & { permission: NotificationPermission };
  FakeNotification.permission = permission;
  // Answering also updates the permission, as in a browser, so reading it afterwards agrees with
  // the answer.
  FakeNotification.requestPermission = vi.fn(() => {
    FakeNotification.permission = answer;
    return Promise.resolve(answer);
  });
  return { api: FakeNotification, shown };
}

const notification = {
  id: 'n1',
  title: 'Новая заявка',
  body: 'Лесная, 5',
  data: { entity_id: '1' },
  android: { channelId: 'default', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
};

describe('web local notifications', () => {
  it.each<[NotificationPermission, DevicePermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('read the browser permission "%s" as "%s", and a request answered so as the same', async (browser, status) => {
    const { api } = fakeNotificationAPI('default', browser);
    const adapter = createWebLocalNotifications(() => api);
    api.permission = browser;
    await expect(adapter.getPermission()).resolves.toEqual({ status });
    // Back to "default", which reads as "denied", so in the other two rows the expected status can
    // come only from the request's answer.
    api.permission = 'default';
    await expect(adapter.requestPermission(['alert', 'badge', 'sound'])).resolves.toEqual({ status });
  });

  it('without a Notification API say "unavailable", and a display rejects saying why', async () => {
    // A getter that gives undefined stands for a browser without the global `Notification`.
    const adapter = createWebLocalNotifications(() => undefined);
    await expect(adapter.getPermission()).resolves.toEqual({ status: 'unavailable' });
    await expect(adapter.requestPermission(['alert'])).resolves.toEqual({ status: 'unavailable' });
    await expect(adapter.display(notification)).rejects.toThrow(LOCAL_NOTIFICATIONS_UNAVAILABLE_MESSAGE);
  });

  it('answer a channel by its own id, and show a permitted notification without the Android options', async () => {
    const { api, shown } = fakeNotificationAPI('granted');
    const adapter = createWebLocalNotifications(() => api);
    await expect(adapter.createChannel({ id: 'default', name: 'Основной канал' })).resolves.toBe('default');
    await adapter.display(notification);
    // The id travels as the browser's `tag`, and an `android` key among the options would fail
    // this comparison.
    expect(shown).toEqual([
      { title: 'Новая заявка', options: { body: 'Лесная, 5', data: { entity_id: '1' }, tag: 'n1' } },
    ]);
  });

  // A missing permission is not treated as a failure, unlike a missing API, so callers need not
  // handle a rejection after a refusal.
  it.each<NotificationPermission>(['default', 'denied'])(
    'show nothing while the permission is "%s", and the display still resolves',
    async (permission) => {
      const { api, shown } = fakeNotificationAPI(permission);
      await expect(createWebLocalNotifications(() => api).display(notification)).resolves.toBeUndefined();
      expect(shown).toEqual([]);
    },
  );
});
