import type { BackgroundMessageHandler, FirebaseRemoteMessage, HuaweiRemoteMessage, PushAdapter } from './index';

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
  /** Makes every later call reject with the error (or succeed again with null). */
  failWith(error: Error | null): void;
}

export function createMemoryPushAdapter(): MemoryPushAdapter {
  const calls: MemoryPushCall[] = [];
  let failure: Error | null = null;
  const answer = <T>(call: MemoryPushCall, value: () => T): Promise<T> => {
    calls.push(call);
    return failure ? Promise.reject(failure) : Promise.resolve(value());
  };
  const backgroundHandlers: {
    firebase: BackgroundMessageHandler<FirebaseRemoteMessage> | null;
    huawei: BackgroundMessageHandler<HuaweiRemoteMessage> | null;
  } = { firebase: null, huawei: null };
  const adapter: MemoryPushAdapter = {
    calls,
    backgroundHandlers,
    registered: false,
    firebaseToken: 'firebase-token',
    huaweiToken: 'huawei-token',
    failWith: (error) => {
      failure = error;
    },
    firebase: {
      setBackgroundMessageHandler: (handler) => {
        backgroundHandlers.firebase = handler;
      },
      isDeviceRegisteredForRemoteMessages: () =>
        answer({ service: 'firebase', operation: 'isDeviceRegistered' }, () => adapter.registered),
      registerDeviceForRemoteMessages: () =>
        answer({ service: 'firebase', operation: 'register' }, () => {
          adapter.registered = true;
        }),
      getToken: () => answer({ service: 'firebase', operation: 'getToken' }, () => adapter.firebaseToken),
      deleteToken: () => answer({ service: 'firebase', operation: 'deleteToken' }, () => undefined),
    },
    huawei: {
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
