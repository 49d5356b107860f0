import { useMemo } from 'react';
import { API } from '../../../core/api';
import type { Ticket } from '../../../core/models';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
// Not the queue's index: the store loads this module, and tests that mock the index's hooks would wait on themselves.
import { useCreateQueueJob } from '../../../sync/queue/creation/useCreateQueueJob';
import type { QueueJobName } from '../../../sync/queue/workers';
import { ticketRemoved } from '../store';
import { sendQualification } from './qualifyTicket';
import type {
  AppointTicketExecutorParams,
  CancelTicketParams,
  CompleteTicketParams,
  NewTicket,
  QualifyTicketParams,
  RejectTicketCheckParams,
  ReturnTicketToResponsibleParams,
  TakeTicketToWorkParams,
  TicketChange,
  TicketListRequest,
} from './types';
import { useReceiveTickets } from './useReceiveTickets';

/** Every fetched ticket, stored with its applicants and premises. */
export interface TicketListResult {
  readonly data: Ticket[];
}

/**
 * Every operation that brings tickets into the store or changes one. Queued changes succeed without a network once
 * their job is stored; the direct ones need the server's answer. Nothing is caught or logged here: each operation
 * rejects with the error of the step that failed, and the screens show it.
 */
export function useTicketManager() {
  const receiveTickets = useReceiveTickets();
  const { createQueueJob } = useCreateQueueJob();
  const dispatch = useStoreDispatch();

  return useMemo(() => {
    const fetchTickets = async (request: TicketListRequest): Promise<TicketListResult> => {
      const result = await API.utils.fetchAll({ method: API.ticket.ticket.getTickets, params: request });
      await receiveTickets(result.data);
      return result;
    };

    const queue = (name: QueueJobName, payload: object, fileField?: string) =>
      createQueueJob({ name, payload, resourceFields: fileField ? [{ key: fileField, type: 'photoPicker' }] : [] });

    /** A change that leaves the store once its job is stored; a later failure of the job does not bring it back. */
    const queued =
      <C extends TicketChange>(name: QueueJobName, fileField?: keyof C & string) =>
      async (change: C): Promise<void> => {
        await queue(name, change, fileField);
        dispatch(ticketRemoved(change.ticketId));
      };

    /** A change that leaves the store once the server accepted it. */
    const direct =
      <C extends TicketChange>(send: (change: C) => Promise<void>) =>
      async (change: C): Promise<void> => {
        await send(change);
        dispatch(ticketRemoved(change.ticketId));
      };

    return {
      fetchTickets,
      fetchAcceptanceTickets: ({ premiseIds }: { premiseIds: string[] }) =>
        fetchTickets({ filter: { belongsToAcceptance: true, premiseIds } }),
      createTicket: (ticket: NewTicket) => queue('createTicket', ticket, 'photos'),
      takeTicketToWork: queued<TakeTicketToWorkParams>('takeTicketToWork'),
      completeTicket: queued<CompleteTicketParams>('completeTicket', 'imagesDone'),
      acceptTicketCheck: queued<TicketChange>('acceptTicketCheck'),
      rejectTicketCheck: queued<RejectTicketCheckParams>('rejectTicketCheck', 'photosRejected'),
      acceptTicketAdditionalCheck: queued<TicketChange>('acceptTicketAdditionalCheck'),
      rejectTicketAdditionalCheck: queued<RejectTicketCheckParams>('rejectTicketAdditionalCheck', 'photosRejected'),
      appointTicketExecutor: queued<AppointTicketExecutorParams>('appointTicketExecutor'),
      cancelTicket: direct<CancelTicketParams>((change) => API.ticket.ticket.cancelTicket(change)),
      returnTicketToResponsible: direct<ReturnTicketToResponsibleParams>((change) =>
        API.ticket.ticket.returnTicketToResponsible(change),
      ),
      qualifyTicket: direct<QualifyTicketParams>(sendQualification),
      checkTicketRetypingAvailability: ({ ticketId }: TicketChange) =>
        API.ticket.ticket.checkTicketRetypingAvailability({ ticketId }),
    };
  }, [createQueueJob, dispatch, receiveTickets]);
}

export type TicketManager = ReturnType<typeof useTicketManager>;
