import { createSelector } from '@reduxjs/toolkit';
import type { Ticket } from '../../../core/models';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { selectAllTickets, selectTicketById } from './ticketsSlice';

/** The stored ticket of a text id, following the store; any other id (absent, a number) finds nothing. */
export function useTicketById(ticketId: string | number | null | undefined): Ticket | null {
  return useStoreSelector((state) => (typeof ticketId === 'string' ? selectTicketById(state, ticketId) : null)) ?? null;
}

// Floor 0 is no choice in the filter; negative floors (basements) are.
function distinctFloors(tickets: readonly Ticket[]): number[] {
  const floors = new Set<number>();
  for (const { floor } of tickets) {
    if (typeof floor === 'number' && floor !== 0) floors.add(floor);
  }
  return [...floors];
}

const selectTicketFloors = createSelector([selectAllTickets], distinctFloors);

/** The distinct floors of the stored tickets, in list order, unsorted. */
export function useTicketFloors(): readonly number[] {
  return useStoreSelector(selectTicketFloors);
}
