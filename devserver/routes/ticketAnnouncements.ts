import { personalChannel } from '../live/protocol';
import type { SeedTicket } from '../seed/types';
import type { StandInState } from '../state';
import { memberIds } from './ticketRules';

export type TicketEvent = 'ticket_created' | 'ticket_updated';

/**
 * Tells every member of the ticket on their personal channel that it is new or changed, as the server does; `formerMembers`
 * hear it too, so that someone an action took off the ticket reads it again.
 */
export function announceTicket(
  state: StandInState,
  ticket: SeedTicket,
  event: TicketEvent,
  formerMembers: readonly string[] = [],
): void {
  for (const userId of new Set([...formerMembers, ...memberIds(ticket)])) {
    state.live.publish(personalChannel(userId), event, { id: ticket.id });
  }
}
