/*
 * Records analytics calls in memory: the three log methods go through one `record`, which either
 * stores the event or rejects, depending on the failure last set.
 */
import type { Analytics, AnalyticsParams } from './index';

export type RecordedAnalyticsEvent =
  | { kind: 'appOpen' }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'login'; params: AnalyticsParams };

export interface MemoryAnalytics extends Analytics {
  readonly events: RecordedAnalyticsEvent[];
  /** Makes every later call reject with the error (or succeed again with null). */
  failWith(error: Error | null): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const events: RecordedAnalyticsEvent[] = [];
  let failure: Error | null = null;
  const record = (event: RecordedAnalyticsEvent): Promise<void> => {
    // A failed call leaves no event behind, and the error arrives as a rejection, not a throw.
    if (failure) return Promise.reject(failure);
    events.push(event);
    return Promise.resolve();
  };
  return {
    events,
    failWith: (error) => {
      failure = error;
    },
    logAppOpen: () => record({ kind: 'appOpen' }),
    logEvent: (name, params) => record({ kind: 'event', name, params }),
    logLogin: (params) => record({ kind: 'login', params }),
  };
}
