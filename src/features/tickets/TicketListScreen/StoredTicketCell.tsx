import type { TicketPresetCode } from '../../../core/navigation';
import { TicketCell } from '../cells/TicketCell';
import { useTicketById } from '../store';

export interface StoredTicketCellProps {
  readonly ticketId: string;
  readonly ticketPresetCode: TicketPresetCode;
}

/**
 * The card of a stored ticket, read by the row itself: the list hands down ids only, so that a changed ticket
 * redraws its own card and the long list is not passed through every layer of the list on each change.
 */
export function StoredTicketCell({ ticketId, ticketPresetCode }: StoredTicketCellProps) {
  const ticket = useTicketById(ticketId);
  // A removed ticket's row may draw once more before the list drops it.
  return ticket && <TicketCell ticket={ticket} ticketPresetCode={ticketPresetCode} />;
}
