import { createAdapterSlot } from '../adapterSlot';

/** The statuses of a device permission. */
export const DEVICE_PERMISSION_STATUSES = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export type DevicePermissionStatus = (typeof DEVICE_PERMISSION_STATUSES)[keyof typeof DEVICE_PERMISSION_STATUSES];

/** A reading or a request of a permission. "denied" may still be asked; "blocked" may not. */
export interface PermissionResult {
  readonly status: DevicePermissionStatus;
}

/** What a notification permission request asks for. */
export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** How an Android notification is drawn and what a tap on it does. */
export interface AndroidNotificationOptions {
  readonly channelId: string;
  /** The application's drawable. */
  readonly smallIcon: string;
  readonly pressAction: { readonly id: string };
}

export interface LocalNotification {
  /** The notification's own id, when it has one. */
  readonly id?: string;
  readonly title: string;
  readonly body: string;
  /** Handed back on a tap; the platforms take text values only. */
  readonly data: Readonly<Record<string, string>>;
  /** Android only. */
  readonly android?: AndroidNotificationOptions;
}

/** The kinds of notification event the platforms tell apart; a platform may report others. */
export const NOTIFICATION_EVENT_TYPES = Object.freeze({
  UNKNOWN: 'unknown',
  DISMISSED: 'dismissed',
  PRESS: 'press',
  ACTION_PRESS: 'actionPress',
  DELIVERED: 'delivered',
  APP_BLOCKED: 'appBlocked',
  CHANNEL_BLOCKED: 'channelBlocked',
  CHANNEL_GROUP_BLOCKED: 'channelGroupBlocked',
} as const);

export type KnownNotificationEventType = (typeof NOTIFICATION_EVENT_TYPES)[keyof typeof NOTIFICATION_EVENT_TYPES];

/** An event about a notification; `type` is one of the known kinds or whatever else the platform reports. */
export interface NotificationEvent {
  readonly type: KnownNotificationEventType | (string & {});
  /** The notification the event is about, as the platform hands it back. */
  readonly notification?: PressedNotification;
  /** The channel a "channelBlocked" event is about. */
  readonly channel?: { readonly id?: string; readonly blocked: boolean };
}

/** A notification as the platform hands it back: only its data are read. */
export interface PressedNotification {
  readonly data?: Readonly<Record<string, unknown>>;
}

/** Handles an event that arrives while the application is in the foreground. */
export type ForegroundEventHandler = (event: NotificationEvent) => void;

/** Handles an event that arrives while the application is not in the foreground. */
export type BackgroundEventHandler = (event: NotificationEvent) => Promise<void>;

/** The device's notification platform; each call rejects when the platform fails. */
export interface LocalNotificationsAdapter {
  getPermission(): Promise<PermissionResult>;
  requestPermission(options: readonly NotificationPermissionOption[]): Promise<PermissionResult>;
  /** Creates the channel, or keeps the one of that id; resolves with the id to display on. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Replaces the handler of background events for the life of the process. */
  onBackgroundEvent(handler: BackgroundEventHandler): void;
  /** Calls the handler with every event in the foreground; returns the unsubscribe. */
  onForegroundEvent(handler: ForegroundEventHandler): () => void;
  /** The notification whose press launched the application, or null. */
  getInitialNotification(): Promise<{ readonly notification: PressedNotification } | null>;
}

const slot = createAdapterSlot<LocalNotificationsAdapter>('local notifications');

export const getLocalNotificationsAdapter = slot.get;
export const setLocalNotificationsAdapter = slot.set;
