import { useCallback } from 'react';
import type { Ticket } from '../../../core/models';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useFetchPremises } from '../../../data/handbooks';
import { useFetchResidents } from '../../../data/people';
import { ticketsReceived } from '../store';

const presentIds = (ids: readonly (string | null | undefined)[]): string[] => ids.filter((id): id is string => !!id);

/** Waits for every fetch, so that nothing still writes when the caller learns of a failure; then the first one's. */
async function allFinished(fetches: readonly Promise<unknown>[]): Promise<void> {
  for (const outcome of await Promise.allSettled(fetches)) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}

/**
 * Stores fetched tickets once their applicants and premises are in the database, so that a list never draws a
 * ticket without them. Any failure stores no ticket; what the other fetch wrote stays.
 */
export function useReceiveTickets(): (tickets: readonly Ticket[]) => Promise<void> {
  const { fetchResidents } = useFetchResidents();
  const { fetchPremises } = useFetchPremises();
  const dispatch = useStoreDispatch();
  return useCallback(
    async (tickets) => {
      const applicantIds = presentIds(tickets.map(({ applicantId }) => applicantId));
      const premiseIds = presentIds(tickets.map(({ premiseId }) => premiseId));
      await allFinished([
        applicantIds.length > 0 ? fetchResidents({ filter: { ids: applicantIds } }) : Promise.resolve(),
        premiseIds.length > 0 ? fetchPremises({ filter: { premiseIds } }) : Promise.resolve(),
      ]);
      if (tickets.length > 0) dispatch(ticketsReceived(tickets));
    },
    [dispatch, fetchPremises, fetchResidents],
  );
}
