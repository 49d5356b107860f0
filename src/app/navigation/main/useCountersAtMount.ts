/*
 * Fetches the user counters once per mount: the effect event keeps the fetch function out of the
 * effect's dependencies, and a failure is logged.
 */
import { useEffect, useEffectEvent } from 'react';
import { Logger } from '../../../core/logging';
import { useFetchUserCounters } from '../../../features/tickets';

export function useCountersAtMount(): void {
  const { fetchUserCounters } = useFetchUserCounters();
  const fetchOnce = useEffectEvent(() => {
    fetchUserCounters().catch((error: unknown) => Logger.logException(error));
  });
  useEffect(() => fetchOnce(), []);
}
