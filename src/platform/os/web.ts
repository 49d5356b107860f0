import type { PlatformOS } from './index';

/** The browser has no rules of its own: it takes Android's, the system's default platform. */
export const webPlatformOS: PlatformOS = 'android';
