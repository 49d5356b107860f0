import { useMemo } from 'react';
import { useTicketManager, type TicketListRequest, type TicketListResult } from '../manager';

/** Every ticket of a filter, stored with its applicants and premises; rejects, storing nothing, when any step fails. */
export function useFetchTickets(): {
  readonly fetchTickets: (request: TicketListRequest) => Promise<TicketListResult>;
} {
  const manager = useTicketManager();
  return useMemo(
    // Only the filter goes on to the list reading, whatever else the caller's object holds.
    () => ({ fetchTickets: ({ filter }: TicketListRequest) => manager.fetchTickets({ filter }) }),
    [manager],
  );
}
