import type { Analytics } from './index';

/** The web build has no analytics service: release builds hand their events to this sink, which drops them. */
export function createWebAnalytics(): Analytics {
  return {
    logAppOpen: () => Promise.resolve(),
    logEvent: () => Promise.resolve(),
    logLogin: () => Promise.resolve(),
  };
}
