import { useCurrentUser } from '../../../data/people';
import type { BootstrapItemProps, BootstrapItemStatus } from '../data/BootstrapItemStatus';
import { useBootstrapItem } from './useBootstrapItem';

/** The last item: the employee's own record; a failed fetch is logged by it and still ends the item at once. */
export function useBootstrapItemCurrentUser({ canBootstrap }: BootstrapItemProps): BootstrapItemStatus {
  const { fetchCurrentUser } = useCurrentUser();
  return useBootstrapItem(canBootstrap, { startDelayMs: 0, steps: [fetchCurrentUser], finishDelayMs: 0 });
}
