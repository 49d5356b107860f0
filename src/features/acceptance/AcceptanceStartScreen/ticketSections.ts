import { TicketKind, type Ticket } from '../../../core/models';

export interface AcceptanceTicketSection {
  readonly ticketKind: TicketKind;
  readonly tickets: readonly Ticket[];
}

const UNKNOWN_KIND_NAME = 'Неизвестный вид заявки';

/**
 * The tickets by kind, the kinds in the order they first occur; a kind the store lacks, and the lack of a kind,
 * each get a stand-in record named as unknown.
 */
export function ticketSectionsOf(
  tickets: readonly Ticket[],
  ticketKinds: Readonly<Record<string, TicketKind>>,
): AcceptanceTicketSection[] {
  const ticketsByKindId = new Map<string | null, Ticket[]>();
  for (const ticket of tickets) {
    const kindId = ticket.ticketKindId || null;
    const kindTickets = ticketsByKindId.get(kindId);
    if (kindTickets) kindTickets.push(ticket);
    else ticketsByKindId.set(kindId, [ticket]);
  }
  return Array.from(ticketsByKindId, ([kindId, kindTickets]) => ({
    ticketKind:
      (kindId === null ? undefined : ticketKinds[kindId]) ??
      new TicketKind().fill({ id: kindId, name: UNKNOWN_KIND_NAME }),
    tickets: kindTickets,
  }));
}
