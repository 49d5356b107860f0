import { useCallback } from 'react';
import { mapToUserCounters } from '../../../core/api';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useWebSocketChannelManager, type WebSocketMessage } from '../../../sync/live';
import { userCountersReceived } from './userCountersSlice';

/** The counters that the server pushes on the channel; the channel's other events are left to their subscribers. */
export function useUserCountersWebSocketSubscription({ channel }: { readonly channel: string }): void {
  const dispatch = useStoreDispatch();
  const onMessage = useCallback(
    ({ event, payload }: WebSocketMessage) => {
      if (event !== 'user_counters_updated' || payload === undefined) return;
      dispatch(userCountersReceived(mapToUserCounters(payload)));
    },
    [dispatch],
  );
  useWebSocketChannelManager({ channel, onMessage });
}
