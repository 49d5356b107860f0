// Tickets: what the shell and the other features use of them.
export {
  selectUserCounters,
  userCountersReducer,
  useFetchUserCounters,
  useUserCounters,
  useUserCountersWebSocketSubscription,
  type UserCountersState,
} from './counters';
