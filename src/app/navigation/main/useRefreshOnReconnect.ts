import { useEffect, useState } from 'react';
import { Logger } from '../../../core/logging';
import { useLatestRef } from '../../../core/utils/useLatestRef';
import { useNetworkInfo } from '../../../core/utils/useNetworkInfo';
import { useFetchTickets, useFetchUserCounters, useTicketFetchFilterByPreset } from '../../../features/tickets';

/** Absent until the first value is seen. */
type RecordedReachability = boolean | null | undefined;

/**
 * After a recorded loss of the network, its return fetches the counters and then the open tickets. Only a loss
 * counts: unknown then reachable, or the first value seen, refreshes nothing. The loss stays recorded until the
 * refresh ends, so a further loss and return meanwhile refreshes again.
 */
export function useRefreshOnReconnect(): void {
  const { isInternetReachable } = useNetworkInfo();
  const [recorded, setRecorded] = useState<RecordedReachability>(undefined);
  const { fetchUserCounters } = useFetchUserCounters();
  const { fetchTickets } = useFetchTickets();
  // The filter as it stands when the tickets are asked for, not when the network came back.
  const openedFilter = useLatestRef(useTicketFetchFilterByPreset('opened').filter);

  // Anything but a recorded loss follows the network at once.
  if (recorded !== false && recorded !== isInternetReachable) setRecorded(isInternetReachable);
  const isReturnAfterLoss = recorded === false && isInternetReachable === true;

  useEffect(() => {
    if (!isReturnAfterLoss) return;
    const refresh = async () => {
      try {
        await fetchUserCounters();
        await fetchTickets({ filter: openedFilter.current });
      } catch (error) {
        Logger.logException(error);
      }
      setRecorded(true);
    };
    void refresh();
  }, [isReturnAfterLoss, fetchUserCounters, fetchTickets, openedFilter]);
}
