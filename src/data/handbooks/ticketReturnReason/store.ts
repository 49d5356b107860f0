/*
 * Keeps ticket return reasons in the store, with `byName` as their order, and exports the reducer,
 * actions and selector of that one slice.
 */
import type { TicketReturnReason } from '../../../core/models';
import { byName } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

const ticketReturnReasons = createStoreRecords<TicketReturnReason, 'ticketReturnReasons'>(
  'ticketReturnReasons',
  byName,
);

export const ticketReturnReasonsReducer = ticketReturnReasons.reducer;
export const { received: ticketReturnReasonsReceived, receivedAll: ticketReturnReasonsReceivedAll } =
  ticketReturnReasons;
export const selectAllTicketReturnReasons = ticketReturnReasons.selectAll;
