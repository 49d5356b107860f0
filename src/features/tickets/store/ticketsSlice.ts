import { createAction, createSelector, type UnknownAction } from '@reduxjs/toolkit';
import type { Ticket } from '../../../core/models';
import {
  deleteRecord,
  emptyKeyedCollection,
  recordsOf,
  setRecords,
  type KeyedCollection,
} from '../../../core/utils/keyedCollection';

/** The tickets received since the process started, in the order in which each first arrived. */
export type TicketsState = KeyedCollection<Ticket>;

/** The part of the central store's state that holds the slice. */
export interface TicketsRootState {
  readonly tickets: TicketsState;
}

/** Each ticket is appended, or replaces the stored one of its id whole, in place. */
export const ticketsReceived = createAction<readonly Ticket[]>('tickets/ticketsReceived');
/** Takes out the ticket of the id; an id that is not stored changes nothing. */
export const ticketRemoved = createAction<string>('tickets/ticketRemoved');

const initialState: TicketsState = emptyKeyedCollection();

// The records are the mapper's class instances, kept as they came: the keyed collection builds each state itself.
export function ticketsReducer(state = initialState, action: UnknownAction): TicketsState {
  if (ticketsReceived.match(action)) return setRecords(state, action.payload);
  if (ticketRemoved.match(action)) return deleteRecord(state, action.payload);
  return state;
}

const selectTickets = (state: TicketsRootState) => state.tickets;

/** Every stored ticket in list order; the same list until the slice changes. */
export const selectAllTickets = createSelector([selectTickets], (tickets) => recordsOf(tickets));

export const selectTicketById = (state: TicketsRootState, id: string): Ticket | undefined => state.tickets.entities[id];
