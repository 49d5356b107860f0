import { createAdapterSlot } from '../adapterSlot';

export type AnalyticsParams = Record<string, unknown>;

/** Usage events; each call settles once the event has been handed over, and rejects when it could not be. */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logLogin(params: AnalyticsParams): Promise<void>;
}

const slot = createAdapterSlot<Analytics>('analytics');

export const getAnalytics = slot.get;
export const setAnalytics = slot.set;
