import {
  type BackgroundEventHandler,
  DEVICE_PERMISSION_STATUSES,
  type DevicePermissionStatus,
  type LocalNotification,
  type LocalNotificationsAdapter,
  type NotificationChannel,
  type NotificationPermissionOption,
} from './index';

export type MemoryLocalNotificationCall =
  | { kind: 'getPermission' }
  | { kind: 'requestPermission'; options: readonly NotificationPermissionOption[] }
  | { kind: 'createChannel'; channel: NotificationChannel }
  | { kind: 'display'; notification: LocalNotification };

export interface MemoryLocalNotifications extends LocalNotificationsAdapter {
  /** Every call, oldest first. */
  readonly calls: readonly MemoryLocalNotificationCall[];
  /** The notifications displayed, oldest first. */
  readonly displayed: readonly LocalNotification[];
  /** The permission as the device holds it: "denied" by default, not yet asked. */
  permission: DevicePermissionStatus;
  /** The user's answer to a request, which becomes the permission: "granted" by default. */
  answerToRequest: DevicePermissionStatus;
  /** The handler of background events, null until one is set; a test calls it as the platform would. */
  readonly backgroundEventHandler: BackgroundEventHandler | null;
  /** Makes every later call reject with the error (or succeed again with null). */
  failWith(error: Error | null): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const calls: MemoryLocalNotificationCall[] = [];
  let failure: Error | null = null;
  let backgroundEventHandler: BackgroundEventHandler | null = null;
  const answer = <T>(call: MemoryLocalNotificationCall, value: () => T): Promise<T> => {
    calls.push(call);
    return failure ? Promise.reject(failure) : Promise.resolve(value());
  };
  const adapter: MemoryLocalNotifications = {
    calls,
    get displayed() {
      return calls.flatMap((call) => (call.kind === 'display' ? [call.notification] : []));
    },
    get backgroundEventHandler() {
      return backgroundEventHandler;
    },
    permission: DEVICE_PERMISSION_STATUSES.DENIED,
    answerToRequest: DEVICE_PERMISSION_STATUSES.GRANTED,
    failWith: (error) => {
      failure = error;
    },
    getPermission: () => answer({ kind: 'getPermission' }, () => ({ status: adapter.permission })),
    requestPermission: (options) =>
      answer({ kind: 'requestPermission', options }, () => {
        adapter.permission = adapter.answerToRequest;
        return { status: adapter.permission };
      }),
    createChannel: (channel) => answer({ kind: 'createChannel', channel }, () => channel.id),
    display: (notification) => answer({ kind: 'display', notification }, () => undefined),
    onBackgroundEvent: (handler) => {
      backgroundEventHandler = handler;
    },
  };
  return adapter;
}
