/*
 * Keeps ticket fields in the store and exports the reducer, actions and selector that work on
 * them.
 */
import type { TicketField } from '../../../core/models';
import { byName, byOrder } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

/**
 * `byOrder` is passed ahead of `byName`.
 */
const ticketFields = createStoreRecords<TicketField, 'ticketFields'>('ticketFields', byOrder, byName);

export const ticketFieldsReducer = ticketFields.reducer;
export const { received: ticketFieldsReceived, receivedAll: ticketFieldsReceivedAll } = ticketFields;
export const selectAllTicketFields = ticketFields.selectAll;
