/*
 * Shows one ticket in three kinds of cell. The order matters: the handbooks are downloaded first,
 * then the ticket is fetched, and only a ticket in state replaces the spinner, so no cell is drawn
 * before its lookups can succeed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { API } from '../../src/core/api';
import type { Ticket } from '../../src/core/models';
import { useFetchHandbooksData } from '../../src/data/handbooks/download';
import { TicketCell, TicketShortCell, WorkerCell } from '../../src/features/tickets';
import { Spinner } from '../../src/ui/kit';

const SEEDED_TICKET_ID = '1';

/** The seeded ticket "1" in its cells, once the handbooks they look up are downloaded as the start-up does. */
export function TicketCellsBlock() {
  const { fetchHandbooksData } = useFetchHandbooksData();
  const [ticket, setTicket] = useState<Ticket | null>(null);
  useEffect(() => {
    // An effect may return only a clean-up function, so the async work runs inside and its promise
    // is dropped.
    void (async () => {
      await fetchHandbooksData();
      const answer = await API.ticket.ticket.getTicketById(SEEDED_TICKET_ID);
      // An answer without data leaves null, and the spinner stays.
      setTicket(answer?.data ?? null);
    })();
  }, [fetchHandbooksData]);

  if (ticket === null) return <Spinner />;
  return (
    <View testID="screens-ticket-cells">
      <TicketCell ticket={ticket} ticketPresetCode="new" />
      <TicketShortCell
        ticketNumber={ticket.number}
        ticketStageId={ticket.ticketStageId}
        ticketKindId={ticket.ticketKindId}
        ticketTypeId={ticket.ticketTypeId}
      />
      <WorkerCell userId={ticket.responsibleId} />
    </View>
  );
}
