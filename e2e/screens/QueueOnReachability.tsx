import { useEffect } from 'react';
import { useNetworkInfo } from '../../src/core/utils/useNetworkInfo';
import { useQueueManager } from '../../src/sync/queue/hooks';

/** Starts the queue whenever the internet is reported reachable, at first too, as the root navigator will. */
export function QueueOnReachability() {
  const { isInternetReachable } = useNetworkInfo();
  const { startQueue } = useQueueManager();
  useEffect(() => {
    if (isInternetReachable === true) startQueue();
  }, [isInternetReachable, startQueue]);
  return null;
}
