/*
 * Tests how the notification provider turns platform events into log messages and into the pending
 * notification held in the store. Each test prepares the in-memory adapters, mounts the provider
 * and drives it by emitting events, changing the app state or delivering a push message. Results
 * are read from the error reporter, the store, local storage and the adapters' own records. What
 * the provider asks for at mount, such as the launching notification, must be prepared before
 * `mount` is called.
 */
import { act, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { selectPendingPushNotification } from '../../messaging/notifications';
import type { AppStateStatus } from '../../platform/appState';
import { getErrorReporter } from '../../platform/errorReporting';
import type { MemoryErrorReporter } from '../../platform/errorReporting/memory';
import type { NotificationEvent } from '../../platform/localNotifications';
import type { PlatformOS } from '../../platform/os';
import { reportErrors } from '../../sync/queue/testing';
import { memoryAdapters } from '../../test/memoryAdapters';
import { withPlatformOS } from '../../test/platformOS';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { updateDeviceInfo } from '../device';
import { NotificationProvider } from './NotificationProvider';

reportErrors();

const reports = () => (getErrorReporter() as MemoryErrorReporter).reports;
/**
 * Reports hold both messages and exceptions; `flatMap` keeps one kind and drops the other, so each
 * list can be compared as a whole.
 */
const loggedMessages = () => reports().flatMap((report) => (report.kind === 'message' ? [report.message] : []));
const loggedErrors = () => reports().flatMap((report) => (report.kind === 'exception' ? [report.error] : []));

const ticket = { entity_type: 'Ticket', entity_id: '42' };

function mount(store: TestStore = createTestStore()) {
  const view = renderWithProviders(
    <NotificationProvider>
      <Text>inside</Text>
    </NotificationProvider>,
    { store },
  );
  // `pending` reads the store at the moment of the call, so one mounted view can be checked before
  // and after an event.
  return { ...view, store, pending: () => selectPendingPushNotification(store.getState()) };
}

const setAppState = (state: AppStateStatus) => act(() => memoryAdapters().appState.setState(state));

describe('NotificationProvider', () => {
  it('draws its children', () => {
    expect(mount().getByText('inside')).toBeTruthy();
  });

  describe('foreground events', () => {
    // An empty list means that the event logs nothing, as for "dismissed" and "delivered". A type
    // without a text of its own is logged by its name, and a channel without an id appears as
    // "[канал]".
    it.each<[string, NotificationEvent, string[]]>([
      ['unknown', { type: 'unknown' }, ['Неизвестно']],
      ['dismissed', { type: 'dismissed' }, []],
      ['press', { type: 'press' }, ['Пользователь нажал на уведомление']],
      ['action press', { type: 'actionPress' }, ['Пользователь нажал на кнопку']],
      ['delivered', { type: 'delivered' }, []],
      ['application blocked', { type: 'appBlocked' }, ['Уведомления заблокированы для приложения']],
      [
        'channel "default" blocked',
        { type: 'channelBlocked', channel: { id: 'default', blocked: true } },
        ['Уведомления заблокированы для канала (default, true)'],
      ],
      [
        'a channel without an id unblocked',
        { type: 'channelBlocked', channel: { blocked: false } },
        ['Уведомления заблокированы для канала ([канал], false)'],
      ],
      ['channel group blocked', { type: 'channelGroupBlocked' }, ['Уведомления заблокированы для группы каналов']],
      ['another type', { type: 'triggerCreated' }, ['triggerCreated']],
    ])('%s logs %j', (_case, event, texts) => {
      mount();
      act(() => memoryAdapters().localNotifications.emitForegroundEvent(event));
      expect(loggedMessages()).toEqual(texts.map((text) => `notification foreground: ${text}`));
    });

    // Only a plain press with a non-empty `entity_type` becomes pending. An action press carries
    // the same data in its row and still sets nothing.
    it.each<[string, NotificationEvent, unknown]>([
      ['a press on an entity', { type: 'press', notification: { data: ticket } }, ticket],
      ['a press without entity_type', { type: 'press', notification: { data: { entity_id: '42' } } }, null],
      ['a press with an empty entity_type', { type: 'press', notification: { data: { entity_type: '' } } }, null],
      ['a press without data', { type: 'press', notification: {} }, null],
      ['an action press on an entity', { type: 'actionPress', notification: { data: ticket } }, null],
    ])('%s sets the pending notification to %j', (_case, event, expected) => {
      const { pending } = mount();
      act(() => memoryAdapters().localNotifications.emitForegroundEvent(event));
      expect(pending()).toEqual(expected);
    });

    it('a second press replaces the pending value', () => {
      const { pending } = mount();
      const other = { entity_type: 'Ticket', entity_id: '43' };
      // Both presses are emitted inside one `act`, so the second arrives before the test reads the
      // first; the last one wins.
      act(() => {
        memoryAdapters().localNotifications.emitForegroundEvent({ type: 'press', notification: { data: ticket } });
        memoryAdapters().localNotifications.emitForegroundEvent({ type: 'press', notification: { data: other } });
      });
      expect(pending()).toEqual(other);
    });
  });

  describe('the launching notification', () => {
    // The same launching notification is prepared on both platforms. Android asks for it once and
    // makes it pending, while iOS makes no request at all.
    it.each<[PlatformOS, unknown, number]>([
      ['android', ticket, 1],
      ['ios', null, 0],
    ])('on %s sets %j after %i requests', async (os, expected, requests) => {
      const adapters = memoryAdapters();
      adapters.localNotifications.initialNotification = { data: ticket };
      const { pending, rerender } = withPlatformOS(os, () => mount());
      // Gives the request started at mount a turn to settle before the result is read.
      await act(() => Promise.resolve());
      // Rendering the provider again must not repeat the request, which is why the Android row
      // still expects a count of 1.
      rerender(
        <NotificationProvider>
          <Text>inside</Text>
        </NotificationProvider>,
      );
      const asked = adapters.localNotifications.calls.filter((call) => call.kind === 'getInitialNotification');
      expect({ pending: pending(), requests: asked.length }).toEqual({ pending: expected, requests });
    });

    it.each([
      ['none', null],
      ['one without entity_type', { data: { entity_id: '42' } }],
    ])('with %s sets nothing', async (_case, initial) => {
      memoryAdapters().localNotifications.initialNotification = initial;
      const { pending } = mount();
      await act(() => Promise.resolve());
      expect(pending()).toBeNull();
    });

    it('logs a failed request and sets nothing', async () => {
      const failure = new Error('no platform');
      // Set before mounting, because the request that has to fail is made at mount.
      memoryAdapters().localNotifications.failWith(failure);
      const { pending } = mount();
      await waitFor(() => expect(loggedErrors()).toEqual([failure]));
      expect(pending()).toBeNull();
    });
  });

  describe('return from the background', () => {
    const stored = () => LocalStorage.getObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION);

    it.each<[string, Readonly<Record<string, unknown>> | null]>([
      ['with a stored press', ticket],
      ['with nothing stored', null],
    ])('%s sets what was stored and deletes the key', (_case, value) => {
      const { pending } = mount();
      setAppState('background');
      // The value is written while the app is in the background, so only the return to "active"
      // can pick it up. With null nothing is written, and the pending value stays null.
      if (value !== null) LocalStorage.setObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION, value);
      setAppState('active');
      expect({ pending: pending(), stored: stored() }).toEqual({ pending: value, stored: null });
    });

    // Only a return from "background" counts. After "inactive" the stored press stays under its
    // key and nothing becomes pending.
    it('from "inactive" to "active" reads nothing', () => {
      const { pending } = mount();
      setAppState('inactive');
      LocalStorage.setObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION, ticket);
      setAppState('active');
      expect({ pending: pending(), stored: stored() }).toEqual({ pending: null, stored: ticket });
    });

    it('reads again at every return', () => {
      const { pending } = mount();
      const other = { entity_type: 'Ticket', entity_id: '43' };
      // Two full rounds with different values: if only the first return were read, `ticket` would
      // stay pending and `other` would remain in storage.
      for (const value of [ticket, other]) {
        setAppState('background');
        LocalStorage.setObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION, value);
        setAppState('active');
      }
      expect({ pending: pending(), stored: stored() }).toEqual({ pending: other, stored: null });
    });
  });

  describe('foreground push messages', () => {
    // Counts the subscribers of both push services together, so a test sees that one was left as
    // well as that the other was joined.
    const subscribers = () => {
      const { firebase, huawei } = memoryAdapters().push.foreground;
      return { firebase: firebase.subscriberCount, huawei: huawei.subscriberCount };
    };

    it('go to Firebase until the device information reports Huawei services, then to Huawei', async () => {
      const adapters = memoryAdapters();
      // Permission is granted before the mount, so that the message delivered below can be
      // displayed.
      adapters.localNotifications.permission = 'granted';
      const { store } = mount();
      expect(subscribers()).toEqual({ firebase: 1, huawei: 0 });

      // The notification travels as a JSON string inside `data`; the title found in that string is
      // the one displayed.
      await act(() => adapters.push.foreground.firebase.deliver({ data: { notification: '{"title":"Заявка"}' } }));
      expect(adapters.localNotifications.displayed.map(({ title }) => title)).toEqual(['Заявка']);

      adapters.deviceInfo.answers.hasHuaweiServices = true;
      // The changed answer reaches the provider through the store once the device information is
      // updated. The subscription then moves from Firebase, 1 to 0, to Huawei, 0 to 1, without a
      // new mount.
      await act(() => store.dispatch(updateDeviceInfo()));
      expect(subscribers()).toEqual({ firebase: 0, huawei: 1 });
    });

    it('stay with Firebase on a device without Huawei services', async () => {
      const { store } = mount();
      // Updating the device information alone must not move the subscription; here the adapter's
      // answer about Huawei services is left as it was.
      await act(() => store.dispatch(updateDeviceInfo()));
      expect(subscribers()).toEqual({ firebase: 1, huawei: 0 });
    });
  });
});
