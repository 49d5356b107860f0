/*
 * Creates the store records for ticket types, passing byName as their sort, and publishes the
 * reducer, both received actions and the selectors under names of their own.
 */
import type { TicketType } from '../../../core/models';
import { byName } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

const ticketTypes = createStoreRecords<TicketType, 'ticketTypes'>('ticketTypes', byName);

export const ticketTypesReducer = ticketTypes.reducer;
export const { received: ticketTypesReceived, receivedAll: ticketTypesReceivedAll } = ticketTypes;
export const selectAllTicketTypes = ticketTypes.selectAll;
export const selectTicketTypeById = ticketTypes.selectById;
