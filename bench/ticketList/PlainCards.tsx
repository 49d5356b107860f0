import { Fragment } from 'react';
import { ScrollView, Spacing } from '../../src/ui/kit';
import { TicketCell } from '../../src/features/tickets/cells/TicketCell';
import { useTicketPresetTickets } from '../../src/features/tickets/presets';
import { PRESET } from './workload';

/** The list's cards, every one drawn at once: the baseline that virtualisation is measured against. */
export function PlainCards() {
  const tickets = useTicketPresetTickets({ ticketPresetCode: PRESET });
  return (
    <ScrollView>
      {tickets.map((ticket) => (
        <Fragment key={ticket.id}>
          <TicketCell ticket={ticket} ticketPresetCode={PRESET} />
          <Spacing size={16} />
        </Fragment>
      ))}
    </ScrollView>
  );
}
