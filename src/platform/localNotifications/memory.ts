import { createListenerSet } from '../listenerSet';
import {
  type BackgroundEventHandler,
  type NotificationEvent,
  type PressedNotification,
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
  | { kind: 'display'; notification: LocalNotification }
  | { kind: 'getInitialNotification' };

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
  /** The notification that launched the application, null by default. */
  initialNotification: PressedNotification | null;
  /** Hands the event to every foreground handler, as the platform would. */
  emitForegroundEvent(event: NotificationEvent): void;
  readonly foregroundHandlerCount: number;
  /** Makes every later call reject with the error (or succeed again with null). */
  failWith(error: Error | null): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const calls: MemoryLocalNotificationCall[] = [];
  let failure: Error | null = null;
  let backgroundEventHandler: BackgroundEventHandler | null = null;
  const foregroundHandlers = createListenerSet<[event: NotificationEvent]>();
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
    get foregroundHandlerCount() {
      return foregroundHandlers.size;
    },
    initialNotification: null,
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
    onForegroundEvent: (handler) => foregroundHandlers.add(handler),
    emitForegroundEvent: (event) => foregroundHandlers.notify(event),
    getInitialNotification: () =>
      answer({ kind: 'getInitialNotification' }, () =>
        adapter.initialNotification === null ? null : { notification: adapter.initialNotification },
      ),
  };
  return adapter;
}
