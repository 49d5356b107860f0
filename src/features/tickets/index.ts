// Tickets: what the shell and the other features use of them.
export {
  selectAllTickets,
  selectTicketById,
  ticketRemoved,
  ticketsReceived,
  ticketsReducer,
  useTicketById,
  useTicketFloors,
} from './store';
export {
  selectUserCounters,
  userCountersReducer,
  useFetchUserCounters,
  useUserCounters,
  useUserCountersWebSocketSubscription,
  type UserCountersState,
} from './counters';
export {
  TICKET_PRESETS,
  TicketPresetCell,
  useTicketFetchFilterByPreset,
  useTicketPresetCounters,
  useTicketPresetTickets,
  useTicketPresets,
  type PresetTicketsQuery,
  type TicketPreset,
  type TicketPresetCellProps,
} from './presets';
