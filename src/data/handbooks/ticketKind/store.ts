/*
 * Keeps ticket kinds in the store, with `byName` as their order.
 */
import type { TicketKind } from '../../../core/models';
import { byName } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

const ticketKinds = createStoreRecords<TicketKind, 'ticketKinds'>('ticketKinds', byName);

/**
 * The reducer, actions and selectors come from one `ticketKinds` object, so they share the same
 * state slice.
 */
export const ticketKindsReducer = ticketKinds.reducer;
export const { received: ticketKindsReceived, receivedAll: ticketKindsReceivedAll } = ticketKinds;
export const selectAllTicketKinds = ticketKinds.selectAll;
export const selectTicketKindById = ticketKinds.selectById;
export const selectTicketKindEntities = ticketKinds.selectEntities;
