export { TICKET_PRESETS, useTicketPresets, type TicketPreset } from './ticketPresets';
export { useTicketFetchFilterByPreset } from './serverFilter';
export { useTicketPresetCounters } from './useTicketPresetCounters';
export { useTicketPresetTicketIds, useTicketPresetTickets, type PresetTicketsQuery } from './useTicketPresetTickets';
export { TicketPresetCell, type TicketPresetCellProps } from './TicketPresetCell';
