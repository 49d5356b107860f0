/*
 * Fakes both push services for tests. Token and registration calls go through one `answer` helper,
 * which records them and then resolves or rejects by the shared failure. Foreground messages take
 * another path: each service has its own set of subscriptions, which a test feeds through
 * `deliver`. The token and registration fields sit on the adapter object itself, so a test can
 * change them between calls.
 */
import type {
  BackgroundMessageHandler,
  FirebaseRemoteMessage,
  ForegroundMessageHandler,
  HuaweiRemoteMessage,
  PushAdapter,
} from './index';

/** A service's foreground subscriptions, which a test feeds as messages in the foreground would. */
export interface MemoryForegroundMessages<Message> {
  readonly subscriberCount: number;
  deliver(message: Message): Promise<void>;
}

/**
 * Returns two views of one set of handlers: `messages` for the test that delivers, `subscribe` for
 * the code that listens.
 */
function createForegroundMessages<Message>() {
  const handlers = new Set<ForegroundMessageHandler<Message>>();
  const messages: MemoryForegroundMessages<Message> = {
    get subscriberCount() {
      return handlers.size;
    },
    deliver: async (message) => {
      // Handlers run one after another, each awaited, so a rejection stops the later ones and
      // rejects `deliver`. The loop walks a copy, so subscribing or unsubscribing during a
      // delivery does not change who gets that message.
      for (const handler of [...handlers]) await handler(message);
    },
  };
  const subscribe = (handler: ForegroundMessageHandler<Message>) => {
    // A fresh wrapper for each subscription: a set would merge the same handler added twice, and
    // the first unsubscribe would then end both.
    const subscription: ForegroundMessageHandler<Message> = (message) => handler(message);
    handlers.add(subscription);
    return () => {
      handlers.delete(subscription);
    };
  };
  return { messages, subscribe };
}

/**
 * A union by service, so that a scope is recorded with Huawei calls and cannot appear on Firebase
 * ones.
 */
export type MemoryPushCall =
  | { service: 'firebase'; operation: 'isDeviceRegistered' | 'register' | 'getToken' | 'deleteToken' }
  | { service: 'huawei'; operation: 'getToken' | 'deleteToken'; scope: string };

export interface MemoryPushAdapter extends PushAdapter {
  /** Every call, oldest first. */
  readonly calls: readonly MemoryPushCall[];
  /** Whether the device counts as registered for Firebase messages; a registration sets it. */
  registered: boolean;
  firebaseToken: string;
  huaweiToken: string;
  /** The background handler each service holds, null until one is set; a test calls it as a message would. */
  readonly backgroundHandlers: {
    readonly firebase: BackgroundMessageHandler<FirebaseRemoteMessage> | null;
    readonly huawei: BackgroundMessageHandler<HuaweiRemoteMessage> | null;
  };
  readonly foreground: {
    readonly firebase: MemoryForegroundMessages<FirebaseRemoteMessage>;
    readonly huawei: MemoryForegroundMessages<HuaweiRemoteMessage>;
  };
  /** Makes every later call reject with the error (or succeed again with null). */
  failWith(error: Error | null): void;
}

export function createMemoryPushAdapter(): MemoryPushAdapter {
  const calls: MemoryPushCall[] = [];
  let failure: Error | null = null;
  // The call is recorded even when it fails. The value is a function so that a failing call has no
  // effect: after `failWith(error)`, a registration adds its entry to `calls` and rejects, and
  // `registered` stays false.
  const answer = <T>(call: MemoryPushCall, value: () => T): Promise<T> => {
    calls.push(call);
    return failure ? Promise.reject(failure) : Promise.resolve(value());
  };
  const backgroundHandlers: {
    firebase: BackgroundMessageHandler<FirebaseRemoteMessage> | null;
    huawei: BackgroundMessageHandler<HuaweiRemoteMessage> | null;
  } = { firebase: null, huawei: null };
  const firebaseForeground = createForegroundMessages<FirebaseRemoteMessage>();
  const huaweiForeground = createForegroundMessages<HuaweiRemoteMessage>();
  const adapter: MemoryPushAdapter = {
    calls,
    backgroundHandlers,
    registered: false,
    firebaseToken: 'firebase-token',
    huaweiToken: 'huawei-token',
    failWith: (error) => {
      failure = error;
    },
    foreground: { firebase: firebaseForeground.messages, huawei: huaweiForeground.messages },
    firebase: {
      onMessage: firebaseForeground.subscribe,
      // Setting a handler does not pass through `answer`, so it is neither recorded nor made to
      // fail.
      setBackgroundMessageHandler: (handler) => {
        backgroundHandlers.firebase = handler;
      },
      isDeviceRegisteredForRemoteMessages: () =>
        answer({ service: 'firebase', operation: 'isDeviceRegistered' }, () => adapter.registered),
      registerDeviceForRemoteMessages: () =>
        answer({ service: 'firebase', operation: 'register' }, () => {
          adapter.registered = true;
        }),
      // The token is read when the call is made, so a value the test assigned beforehand is the
      // one returned.
      getToken: () => answer({ service: 'firebase', operation: 'getToken' }, () => adapter.firebaseToken),
      // Deleting is only recorded: `firebaseToken` keeps its value, and a later `getToken` still
      // returns it.
      deleteToken: () => answer({ service: 'firebase', operation: 'deleteToken' }, () => undefined),
    },
    huawei: {
      onMessageReceived: huaweiForeground.subscribe,
      setBackgroundMessageHandler: (handler) => {
        backgroundHandlers.huawei = handler;
      },
      getToken: (scope) =>
        answer({ service: 'huawei', operation: 'getToken', scope }, () => ({ result: adapter.huaweiToken })),
      deleteToken: (scope) => answer({ service: 'huawei', operation: 'deleteToken', scope }, () => undefined),
    },
  };
  return adapter;
}
