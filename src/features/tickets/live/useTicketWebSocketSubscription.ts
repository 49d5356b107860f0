import { useCallback } from 'react';
import { Logger } from '../../../core/logging';
import { useWebSocketChannelManager, type WebSocketMessage } from '../../../sync/live';
import { useTicketManager } from '../manager';

const TICKET_EVENTS: ReadonlySet<string> = new Set(['ticket_created', 'ticket_updated']);

function ticketIdOf(payload: WebSocketMessage['payload']): string | null {
  const id = payload?.id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Fetches again each ticket that the server announces as new or changed on the channel; each message starts its own
 * fetch. The channel's other events are left to their subscribers.
 */
export function useTicketWebSocketSubscription({ channel }: { readonly channel: string }): void {
  const { fetchTickets } = useTicketManager();
  const onMessage = useCallback(
    ({ event, payload }: WebSocketMessage) => {
      const ticketId = ticketIdOf(payload);
      if (!TICKET_EVENTS.has(event) || ticketId === null) return;
      fetchTickets({ filter: { ids: [ticketId] } }).catch((error: unknown) => Logger.logException(error));
    },
    [fetchTickets],
  );
  useWebSocketChannelManager({ channel, onMessage });
}
