import type { PushAdapter } from './index';

export const PUSH_UNAVAILABLE_MESSAGE = 'Push messages are unavailable in the browser';

const unavailable = () => Promise.reject(new Error(PUSH_UNAVAILABLE_MESSAGE));

/**
 * The browser has neither push service: no registration and no token. A delete resolves, since no token exists, so
 * that a sign-out never stops on it.
 */
export function createWebPushAdapter(): PushAdapter {
  return {
    firebase: {
      isDeviceRegisteredForRemoteMessages: () => Promise.resolve(false),
      registerDeviceForRemoteMessages: unavailable,
      getToken: unavailable,
      deleteToken: () => Promise.resolve(),
    },
    huawei: {
      getToken: unavailable,
      deleteToken: () => Promise.resolve(),
    },
  };
}
