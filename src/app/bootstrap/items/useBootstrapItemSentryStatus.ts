import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

// Error reporting reads the stored address when it starts: a new one takes effect at the next start.
async function storeErrorReportingAddress(): Promise<void> {
  try {
    const dsn = await API.app.sentry.getDsnForSentry();
    // An answer without an address leaves the stored one as it was.
    if (dsn !== undefined) LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, dsn);
  } catch (error) {
    Logger.logException(error);
  }
}

export function useBootstrapItemSentryStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  return useBootstrapItem(canBootstrap, {
    startDelayMs: 0,
    steps: [storeErrorReportingAddress],
    finishDelayMs: STEP_DELAY_MS,
  });
}
