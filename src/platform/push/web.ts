import type { PushAdapter } from './index';

export const PUSH_UNAVAILABLE_MESSAGE = 'Push messages are unavailable in the browser';

const unavailable = () => Promise.reject(new Error(PUSH_UNAVAILABLE_MESSAGE));

// No message ever arrives, so a handler is never called.
const deliversNothing = () => undefined;
const subscribesToNothing = () => deliversNothing;

/**
 * The browser has neither push service: no registration and no token. A delete resolves, since no token exists, so
 * that a sign-out never stops on it. A handler may be set or subscribed and is never called.
 */
export function createWebPushAdapter(): PushAdapter {
  return {
    firebase: {
      setBackgroundMessageHandler: deliversNothing,
      onMessage: subscribesToNothing,
      isDeviceRegisteredForRemoteMessages: () => Promise.resolve(false),
      registerDeviceForRemoteMessages: unavailable,
      getToken: unavailable,
      deleteToken: () => Promise.resolve(),
    },
    huawei: {
      setBackgroundMessageHandler: deliversNothing,
      onMessageReceived: subscribesToNothing,
      getToken: unavailable,
      deleteToken: () => Promise.resolve(),
    },
  };
}
