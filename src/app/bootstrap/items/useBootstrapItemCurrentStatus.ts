import { Logger } from '../../../core/logging';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { useCurrentWalkOperations, type CurrentWalkOperation } from './currentWalkOperations';
import { STEP_DELAY_MS, useBootstrapItem } from './useBootstrapItem';

function started({ run, logsItsFailure }: CurrentWalkOperation): Promise<unknown> {
  return run().catch((error: unknown) => {
    if (!logsItsFailure) Logger.logException(error);
    throw error;
  });
}

/**
 * Starts every walk fetch at once and goes on when all have succeeded or the first has failed; the others still
 * write their results when they end.
 */
export function useBootstrapItemCurrentStatus({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const operations = useCurrentWalkOperations();
  const fetchAll = () => Promise.all(operations.map(started)).catch(() => undefined);
  return useBootstrapItem(canBootstrap, {
    startDelayMs: STEP_DELAY_MS,
    steps: [fetchAll],
    finishDelayMs: STEP_DELAY_MS,
  });
}
