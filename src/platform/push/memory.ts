import type { PushAdapter } from './index';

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
  const adapter: MemoryPushAdapter = {
    calls,
    registered: false,
    firebaseToken: 'firebase-token',
    huaweiToken: 'huawei-token',
    failWith: (error) => {
      failure = error;
    },
    firebase: {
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
      getToken: (scope) =>
        answer({ service: 'huawei', operation: 'getToken', scope }, () => ({ result: adapter.huaweiToken })),
      deleteToken: (scope) => answer({ service: 'huawei', operation: 'deleteToken', scope }, () => undefined),
    },
  };
  return adapter;
}
