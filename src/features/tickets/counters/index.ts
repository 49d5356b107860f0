export { selectUserCounters, userCountersReceived, userCountersReducer } from './userCountersSlice';
export type { UserCountersState } from './userCountersSlice';
export { useFetchUserCounters, useUserCounters } from './useUserCounters';
export { useUserCountersWebSocketSubscription } from './useUserCountersWebSocketSubscription';
