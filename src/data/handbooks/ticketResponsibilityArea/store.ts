/*
 * Keeps ticket responsibility areas in the store and exports the reducer, actions and selector
 * that share its slice.
 */
import type { TicketResponsibilityArea } from '../../../core/models';
import { byName, byOrder } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

/**
 * Takes two comparators, `byOrder` ahead of `byName`.
 */
const ticketResponsibilityAreas = createStoreRecords<TicketResponsibilityArea, 'ticketResponsibilityAreas'>(
  'ticketResponsibilityAreas',
  byOrder,
  byName,
);

export const ticketResponsibilityAreasReducer = ticketResponsibilityAreas.reducer;
export const { received: ticketResponsibilityAreasReceived, receivedAll: ticketResponsibilityAreasReceivedAll } =
  ticketResponsibilityAreas;
export const selectAllTicketResponsibilityAreas = ticketResponsibilityAreas.selectAll;
