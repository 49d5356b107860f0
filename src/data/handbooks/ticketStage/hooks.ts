/*
 * Gives components the ticket stages of the store and a way to fetch them. Lookups by id and by
 * code read through selectors. The loader passes `API` results on through the two received
 * actions, and the manager hook joins the full list and the loader in one object.
 */
import { useMemo } from 'react';
import { API } from '../../../core/api';
import { TicketStage } from '../../../core/models';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { ABSENT_TEXT_ID, createStoreLoader, createStoreLookupById, createStoreManager } from '../family';
import {
  selectAllTicketStages,
  selectTicketStageByCode,
  selectTicketStageById,
  ticketStagesReceived,
  ticketStagesReceivedAll,
} from './store';

// No stage has this code: an absent code finds nothing.
const ABSENT_CODE = 'fakeCODE';

export const useTicketStageById = createStoreLookupById(selectTicketStageById, ABSENT_TEXT_ID);

export function useTicketStageByCode(code: string | null | undefined): TicketStage | null {
  // Null and undefined become `ABSENT_CODE`; an empty string is searched for as it is.
  return useStoreSelector((state) => selectTicketStageByCode(state, code ?? ABSENT_CODE));
}

const useAllTicketStages = createStoreManager(selectAllTicketStages, 'allTicketStages');

const useFetchTicketStages = createStoreLoader(
  TicketStage,
  'fetchTicketStages',
  () => API.ticket.ticketStage.getTicketStages,
  { received: ticketStagesReceived, receivedAll: ticketStagesReceivedAll },
);

export function useTicketStageManager() {
  const { allTicketStages } = useAllTicketStages();
  const { fetchTicketStages } = useFetchTicketStages();
  // The object keeps its identity until the list or the loader changes, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ allTicketStages, fetchTicketStages }), [allTicketStages, fetchTicketStages]);
}
