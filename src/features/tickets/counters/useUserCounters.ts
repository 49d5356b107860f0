/*
 * Gives components the stored ticket counters and a function that refreshes them from the server.
 */
import { useCallback, useMemo } from 'react';
import { API } from '../../../core/api';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { selectUserCounters, userCountersReceived, type UserCountersState } from './userCountersSlice';

export function useUserCounters(): { readonly userCounters: UserCountersState } {
  const userCounters = useStoreSelector(selectUserCounters);
  // The wrapper object stays the same until the counters are replaced, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ userCounters }), [userCounters]);
}

type CountersAnswer = Awaited<ReturnType<typeof API.user.userCounters.getUserCounters>>;

/** Rejects with the mapped error and logs nothing: each caller decides how a failure is shown. */
export function useFetchUserCounters(): { readonly fetchUserCounters: () => Promise<CountersAnswer> } {
  const dispatch = useStoreDispatch();
  const fetchUserCounters = useCallback(async () => {
    const answer = await API.user.userCounters.getUserCounters();
    // Runs only once the request has succeeded, so a rejection passes to the caller with the
    // former counters still stored.
    dispatch(userCountersReceived(answer.data));
    return answer;
  }, [dispatch]);
  return useMemo(() => ({ fetchUserCounters }), [fetchUserCounters]);
}
