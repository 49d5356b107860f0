import { createSelector } from '@reduxjs/toolkit';
import type { TicketStage } from '../../../core/models';
import { byName } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

// By name, although stages carry an order of their own.
const ticketStages = createStoreRecords<TicketStage, 'ticketStages'>('ticketStages', byName);

export const ticketStagesReducer = ticketStages.reducer;
export const { received: ticketStagesReceived, receivedAll: ticketStagesReceivedAll } = ticketStages;
export const selectAllTicketStages = ticketStages.selectAll;
export const selectTicketStageById = ticketStages.selectById;

/** The first stage by name whose code is the given one exactly, or null. */
export const selectTicketStageByCode = createSelector(
  [selectAllTicketStages, (_state: unknown, code: string) => code],
  (stages, code): TicketStage | null => stages.find((stage) => stage.code === code) ?? null,
);
