import { createAdapterSlot } from '../adapterSlot';

/** A message of Firebase Cloud Messaging: only its data part is read. */
export interface FirebaseRemoteMessage {
  readonly data?: Readonly<Record<string, unknown>>;
}

/** A message of Huawei Push Kit, as its listeners hand it over. */
export type HuaweiRemoteMessage = unknown;

/** Handles a message that arrives while no screen is mounted; the platform waits for it to settle. */
export type BackgroundMessageHandler<Message> = (message: Message) => Promise<void>;

/** Handles a message that arrives while the application is in the foreground. */
export type ForegroundMessageHandler<Message> = (message: Message) => Promise<void>;

/** Firebase Cloud Messaging, on devices with Google services. */
export interface FirebasePushService {
  /** Calls the handler with every message in the foreground; returns the unsubscribe. */
  onMessage(handler: ForegroundMessageHandler<FirebaseRemoteMessage>): () => void;
  /** Replaces the handler for the life of the process. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler<FirebaseRemoteMessage>): void;
  isDeviceRegisteredForRemoteMessages(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

/** The answer of Huawei Push Kit to a token request. */
export interface HuaweiTokenAnswer {
  readonly result: string;
}

/** Huawei Push Kit, on devices with Huawei services. */
export interface HuaweiPushService {
  /** Calls the handler with every message in the foreground; returns the unsubscribe. */
  onMessageReceived(handler: ForegroundMessageHandler<HuaweiRemoteMessage>): () => void;
  /** Replaces the handler for the life of the process. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler<HuaweiRemoteMessage>): void;
  getToken(scope: string): Promise<HuaweiTokenAnswer>;
  deleteToken(scope: string): Promise<void>;
}

/** The two push services; each call rejects when the service fails or is missing. */
export interface PushAdapter {
  readonly firebase: FirebasePushService;
  readonly huawei: HuaweiPushService;
}

const slot = createAdapterSlot<PushAdapter>('push');

export const getPushAdapter = slot.get;
export const setPushAdapter = slot.set;
