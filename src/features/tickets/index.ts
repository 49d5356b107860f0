// Tickets: the store of received tickets with its lookups, the manager of every ticket operation, the downloads and
// live updates, the user counters, the presets, the timeline events and the cells.
export {
  calendarEventIdOfFailure,
  useCheckTicketRetypingAvailability,
  useReceiveTickets,
  useTicketManager,
  type QualificationFailure,
  type RetypingCheck,
  type RetypingCheckStatus,
  type TicketListResult,
  type TicketManager,
} from './manager';
export type * from './manager/types';
export {
  selectAllTickets,
  selectTicketById,
  ticketRemoved,
  ticketsReceived,
  ticketsReducer,
  useTicketById,
  useTicketFloors,
} from './store';
export { TimelineEvent } from './timeline/TimelineEvent';
export { useFetchTimelineEvents, useTimelineEventManager } from './timeline/timelineHooks';
export type { TimelineEventManager, TimelineEventsParams } from './timeline/timelineHooks';
export { TicketCell, type TicketCellProps } from './cells/TicketCell';
export { TicketLocationInfoRow, type TicketLocationInfoRowProps } from './cells/TicketLocationInfoRow';
export { TicketShortCell, type TicketShortCellProps } from './cells/TicketShortCell';
export { TicketTypingInfoRow, type TicketTypingInfoRowProps } from './cells/TicketTypingInfoRow';
export { WorkerCell, type WorkerCellProps } from './cells/WorkerCell';
export {
  selectUserCounters,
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
export { useFetchTickets, useFetchTicketsInBackground, type TicketDownload } from './downloads';
export { useTicketWebSocketSubscription } from './live';
export { joinParts } from './cells/PartsInfoRow';
