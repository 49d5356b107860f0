import { useCallback } from 'react';
import type { Ticket } from '../../../core/models';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useFetchPremises } from '../../../data/handbooks';
import { useFetchResidents } from '../../../data/people';
import { ticketsReceived } from '../store';

const presentIds = (ids: readonly (string | null | undefined)[]): string[] =>
  ids.filter((id): id is string => typeof id === 'string' && id !== '');

/** Rejects with the first failure, once every request has settled. */
async function allSettled(requests: readonly Promise<unknown>[]): Promise<void> {
  const failed = (await Promise.allSettled(requests)).find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Stores tickets once their applicants and premises are in, so that the lists and the detail can show them. A failed
 * fetch stores no ticket; what the other fetch wrote stays.
 */
export function useReceiveTickets(): (tickets: readonly Ticket[]) => Promise<void> {
  const { fetchResidents } = useFetchResidents();
  const { fetchPremises } = useFetchPremises();
  const dispatch = useStoreDispatch();
  return useCallback(
    async (tickets) => {
      const applicantIds = presentIds(tickets.map((ticket) => ticket.applicantId));
      const premiseIds = presentIds(tickets.map((ticket) => ticket.premiseId));
      await allSettled([
        ...(applicantIds.length > 0 ? [fetchResidents({ filter: { ids: applicantIds } })] : []),
        ...(premiseIds.length > 0 ? [fetchPremises({ filter: { premiseIds } })] : []),
      ]);
      dispatch(ticketsReceived(tickets));
    },
    [dispatch, fetchPremises, fetchResidents],
  );
}
