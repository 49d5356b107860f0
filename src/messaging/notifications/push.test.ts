/*
 * Follows a push message from its handler to the notification shown, and checks the permission
 * question and the push tokens along the way. Memory adapters stand in for the device: `calls`
 * gives the order of the platform steps, `displayed` what was shown, and `failWith`, `permission`
 * and `answerToRequest` steer the answers. Receipt reports go to a stub, and logged errors are
 * recorded instead of written. Tests that set no platform expect the Android behaviour; the iOS
 * ones switch first.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import { Logger } from '../../core/logging';
import { JSON_PARSE_FAILURE_MESSAGE } from '../../core/utils/jsonDateReading';
import type { DevicePermissionStatus } from '../../platform/localNotifications';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import type { FirebaseRemoteMessage } from '../../platform/push';
import { memoryAdapters } from '../../test/memoryAdapters';
import { displayLocalNotification } from './displayLocalNotification';
import { toNotificationText } from './notificationData';
import { checkAndRequestDevicePermissionNotifications, DEFAULT_NOTIFICATION_OPTIONS } from './permission';
import { onReceiveFirebaseNotification, onReceiveHuaweiNotification } from './pushHandlers';
import {
  deleteFirebaseNotificationToken,
  deleteHuaweiNotificationToken,
  getFirebaseNotificationToken,
  getHuaweiNotificationToken,
} from './pushTokens';

let logException: MockInstance<(error: unknown) => void>;
let sendReceipt: MockInstance<typeof API.notification.notification.sendNotificationReceiptInfo>;

beforeEach(() => {
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  // Receipts succeed by default, so no test sends a real request; the receipt tests replace this
  // answer with their own.
  sendReceipt = vi.spyOn(API.notification.notification, 'sendNotificationReceiptInfo').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fetched anew at each use, so a test works with whatever set of adapters is current then.
 */
const notifications = () => memoryAdapters().localNotifications;
const callKinds = () => notifications().calls.map(({ kind }) => kind);
/**
 * The least that `notificationDataOf` gives: both keys are put in first as "", and the message's
 * own keys then overwrite them.
 */
const EMPTY = { title: '', text: '' };

describe('onReceiveFirebaseNotification', () => {
  // Each row gives the message and the data expected from it. Values that are no plain object
  // contribute no keys, leaving `EMPTY`. The parser turns ISO date texts into dates: `created_at`
  // goes in as "09:00:00Z" and comes out as "09:00:00.000Z", which a text passed through unchanged
  // would not. That is also why a JSON text holding just a date must not be taken for an object. A
  // null title overwrites the default but becomes "" again.
  it.each<[string, FirebaseRemoteMessage, Record<string, string>]>([
    ['without a data part', {}, EMPTY],
    ['without data.notification', { data: { other: 'x' } }, EMPTY],
    ['with an empty text', { data: { notification: '' } }, EMPTY],
    ['with a notification neither text nor object', { data: { notification: 42 } }, EMPTY],
    ['with the JSON text "null"', { data: { notification: 'null' } }, EMPTY],
    ['with a JSON text that is no object', { data: { notification: '"2024-01-05T09:00:00Z"' } }, EMPTY],
    [
      'with a JSON text, keeping the extra keys',
      { data: { notification: '{"title":"Новая заявка","text":"Лесная, 5","entity_type":"Ticket","entity_id":"1"}' } },
      { title: 'Новая заявка', text: 'Лесная, 5', entity_type: 'Ticket', entity_id: '1' },
    ],
    [
      'with an object taken as it is',
      { data: { notification: { title: 'Заявка', text: 'Текст', entity_type: 'Ticket' } } },
      { title: 'Заявка', text: 'Текст', entity_type: 'Ticket' },
    ],
    [
      'with a null title and other null values',
      { data: { notification: '{"title":null,"text":"Текст","entity_id":null}' } },
      { title: '', text: 'Текст', entity_id: '' },
    ],
    [
      'with values of other kinds than text',
      {
        data: {
          notification:
            '{"entity_id":12,"is_critical":true,"created_at":"2024-01-05T09:00:00Z","extra":{"a":[1,2]},"ids":[3]}',
        },
      },
      {
        ...EMPTY,
        entity_id: '12',
        is_critical: 'true',
        created_at: '2024-01-05T09:00:00.000Z',
        extra: '{"a":[1,2]}',
        ids: '[3]',
      },
    ],
  ])('shows a message %s with its title, its text as the body and the whole data', async (_case, message, data) => {
    await onReceiveFirebaseNotification(message);
    // `data` is compared whole, so a lost or added key fails; `objectContaining` leaves aside only
    // what the display step adds around it, such as the Android settings.
    expect(notifications().displayed).toEqual([expect.objectContaining({ title: data.title, body: data.text, data })]);
    // A missing notification or one of an odd kind is no error; only a text that fails to parse is
    // reported.
    expect(logException).not.toHaveBeenCalled();
  });

  it('shows a text that does not parse as an empty notification, and reports the parse error once', async () => {
    // The parse error is caught while the data are read, so the handler still goes on to the
    // display, with the two empty defaults.
    await onReceiveFirebaseNotification({ data: { notification: '{broken' } });
    expect(notifications().displayed).toEqual([expect.objectContaining({ title: '', body: '', data: EMPTY })]);
    expect(logException).toHaveBeenCalledOnce();
    expect(logException.mock.calls[0]?.[0]).toMatchObject({ message: JSON_PARSE_FAILURE_MESSAGE });
  });

  it('sends no receipt: the message gives the notification no id of its own', async () => {
    // The "n1" inside the message ends up among the data only. The handler passes on title, body
    // and data, and without an `id` beside them the display step has nothing to report.
    await onReceiveFirebaseNotification({ data: { notification: '{"id":"n1","title":"A"}' } });
    expect(notifications().displayed[0]).not.toHaveProperty('id');
    expect(sendReceipt).not.toHaveBeenCalled();
  });

  it('fails with a failure of the notification platform, and shows nothing', async () => {
    const failure = new Error('platform failed');
    notifications().failWith(failure);
    // An empty message is enough here, since it would otherwise be displayed. The handler catches
    // nothing, so the caller receives the platform's own error object.
    await expect(onReceiveFirebaseNotification({})).rejects.toBe(failure);
    expect(notifications().displayed).toEqual([]);
  });
});

describe('toNotificationText', () => {
  // A date inside an object takes a different path from a bare one: `JSON.stringify` converts it
  // through `toJSON`, with the same ISO text as the result. The absent value falls to the default
  // branch, as `typeof` gives "undefined".
  it.each<[string, unknown, string]>([
    ['a text', 'Лесная, 5', 'Лесная, 5'],
    ['a date', new Date('2024-01-05T09:00:00Z'), '2024-01-05T09:00:00.000Z'],
    ['an object', { id: 1, at: new Date('2024-01-05T09:00:00Z') }, '{"id":1,"at":"2024-01-05T09:00:00.000Z"}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a number', 12.5, '12.5'],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['an absent value', undefined, ''],
  ])('turns %s into text', (_case, value, text) => {
    expect(toNotificationText(value)).toBe(text);
  });
});

describe('the display step', () => {
  const notification = { title: 'A', body: 'B', data: { title: 'A', text: 'B' } };

  // Only "denied" can still be changed by asking. "blocked" is not asked about either, although it
  // too means no permission.
  it.each<[DevicePermissionStatus, boolean]>([
    ['denied', true],
    ['blocked', false],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ])('with the permission "%s" asks the user before every display: %s', async (permission, asks) => {
    notifications().permission = permission;
    // The user dismisses the question, so the permission stays as it was.
    notifications().answerToRequest = permission;
    // Displayed twice to show that nothing is remembered between calls: the permission is read,
    // and if need be asked for, each time.
    await displayLocalNotification(notification);
    await displayLocalNotification(notification);
    // The whole sequence counts: permission first, then the channel, and the display last, because
    // Android needs the channel to exist before a notification names it.
    const once = asks
      ? ['getPermission', 'requestPermission', 'createChannel', 'display']
      : ['getPermission', 'createChannel', 'display'];
    expect(callKinds()).toEqual([...once, ...once]);
    const requests = notifications().calls.filter((call) => call.kind === 'requestPermission');
    // Also pins down what is asked for; when no question is due the list of requests must be
    // empty.
    expect(requests.map((call) => call.options)).toEqual(
      asks
        ? [
            ['alert', 'badge', 'sound'],
            ['alert', 'badge', 'sound'],
          ]
        : [],
    );
  });

  it('goes on to the display when the user refuses', async () => {
    // The answer to the question is no condition for the display: a refusal leads neither to an
    // error nor to an early return.
    notifications().answerToRequest = 'blocked';
    await displayLocalNotification(notification);
    expect(notifications().displayed).toHaveLength(1);
  });

  it('on Android creates the channel "default" before every display and sets the icon and press action', async () => {
    await displayLocalNotification(notification);
    await displayLocalNotification(notification);
    const channels = notifications().calls.filter((call) => call.kind === 'createChannel');
    // Two displays give two creations with the same id and name. Android keeps a single channel
    // per id, so the repetition adds no second one.
    expect(channels.map((call) => call.channel)).toEqual([
      { id: 'default', name: 'Основной канал' },
      { id: 'default', name: 'Основной канал' },
    ]);
    // `channelId` must match the id of the channel just created, otherwise Android 8 and later do
    // not show the notification.
    expect(notifications().displayed.map((shown) => shown.android)).toEqual([
      { channelId: 'default', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
      { channelId: 'default', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
    ]);
  });

  it('on iOS sets no channel, icon or press action', async () => {
    setPlatformOS('ios');
    await displayLocalNotification(notification);
    expect(callKinds()).not.toContain('createChannel');
    // The complete request is compared, so it has to reach the platform with no Android settings
    // added.
    expect(notifications().displayed).toEqual([notification]);
  });

  it('reports the receipt of a notification with an id of its own, after the display', async () => {
    // The check sits inside the stub so that it looks at the moment the receipt is sent, when the
    // notification must already be displayed.
    sendReceipt.mockImplementation(() => {
      expect(notifications().displayed).toHaveLength(1);
      return Promise.resolve();
    });
    await displayLocalNotification({ ...notification, id: 'n7' });
    // The notification's `id` travels as `notificationId`, in one report for one display.
    expect(sendReceipt.mock.calls).toEqual([[{ notificationId: 'n7' }]]);
  });

  it('logs a failing receipt report and resolves', async () => {
    const failure = new Error('Нет соединения с сервером');
    sendReceipt.mockRejectedValue(failure);
    // The notification is already on screen when the report fails, so the failure goes to the log
    // and the caller sees a normal end.
    await expect(displayLocalNotification({ ...notification, id: 'n7' })).resolves.toBeUndefined();
    expect(logException.mock.calls).toEqual([[failure]]);
  });
});

describe('checkAndRequestDevicePermissionNotifications', () => {
  // The columns are the permission as read, the answer waiting for a question, and the expected
  // status. In the last two rows the answer differs from the reading, so a needless question would
  // show in the result: "granted" with a waiting "blocked" must stay "granted".
  it.each<[DevicePermissionStatus, DevicePermissionStatus, DevicePermissionStatus]>([
    ['denied', 'granted', 'granted'],
    ['denied', 'blocked', 'blocked'],
    ['granted', 'blocked', 'granted'],
    ['blocked', 'granted', 'blocked'],
  ])('with "%s" and the answer "%s" resolves with {status: "%s"}', async (permission, answer, status) => {
    notifications().permission = permission;
    notifications().answerToRequest = answer;
    await expect(checkAndRequestDevicePermissionNotifications(DEFAULT_NOTIFICATION_OPTIONS)).resolves.toEqual({
      status,
    });
  });
});

describe('Push Kit messages', () => {
  it('show nothing', async () => {
    // The payload would give a title if it were read. Expecting no calls at all rules out even a
    // permission question or a new channel.
    await onReceiveHuaweiNotification({ data: { notification: '{"title":"A"}' } });
    expect(notifications().calls).toEqual([]);
  });
});

describe('push tokens', () => {
  const push = () => memoryAdapters().push;

  // The second request finds the device registered by the first, so `register` occurs once in the
  // five calls, while the check is repeated each time.
  it('registers an unregistered device before it asks for the Firebase token, and only then', async () => {
    await expect(getFirebaseNotificationToken()).resolves.toBe('firebase-token');
    await expect(getFirebaseNotificationToken()).resolves.toBe('firebase-token');
    expect(push().calls.map(({ operation }) => operation)).toEqual([
      'isDeviceRegistered',
      'register',
      'getToken',
      'isDeviceRegistered',
      'getToken',
    ]);
  });

  it("asks Push Kit on Android with an empty scope and gives the answer's result", async () => {
    // Push Kit answers with an object, and the function hands out its `result` alone.
    await expect(getHuaweiNotificationToken()).resolves.toBe('huawei-token');
    await deleteHuaweiNotificationToken();
    // Being the full list of calls, this also shows that Push Kit, unlike Firebase, gets no
    // registration step before its token.
    expect(push().calls).toEqual([
      { service: 'huawei', operation: 'getToken', scope: '' },
      { service: 'huawei', operation: 'deleteToken', scope: '' },
    ]);
  });

  it('leaves Push Kit alone off Android: no token, nothing deleted', async () => {
    setPlatformOS('ios' satisfies PlatformOS);
    // Getting gives null, which callers must tell apart from a token, while deleting just
    // resolves. Both leave before they reach the adapter, hence the empty list of calls.
    await expect(getHuaweiNotificationToken()).resolves.toBeNull();
    await expect(deleteHuaweiNotificationToken()).resolves.toBeUndefined();
    expect(push().calls).toEqual([]);
  });

  // The rows hold the functions themselves, so each runs only after `failWith` is set. The Huawei
  // rows need the platform to be Android; elsewhere those functions return before anything can
  // fail.
  it.each([
    ['getting the Firebase token', getFirebaseNotificationToken],
    ['getting the Huawei token', getHuaweiNotificationToken],
    ['deleting the Firebase token', deleteFirebaseNotificationToken],
    ['deleting the Huawei token', deleteHuaweiNotificationToken],
  ])('reject when %s fails', async (_case, operation) => {
    const failure = new Error('service failed');
    push().failWith(failure);
    // None of the four catches or wraps the error, so handling it is up to the caller.
    await expect(operation()).rejects.toBe(failure);
  });
});
