import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Logger } from '../../../../core/logging';
import type { Ticket } from '../../../../core/models';
import { useLatestRef } from '../../../../core/utils/useLatestRef';
import { useTicketManager } from '../../manager';
import { useTicketById } from '../../store';

/**
 * The ticket as last stored: it follows every stored version and stays when the store drops it, so that a ticket
 * an action has just removed is still shown until the screen closes. Only a ticket of the route's id is held: the
 * route opened again for another ticket never shows the previous one.
 */
export function useHeldTicket(ticketId: string | undefined): Ticket | null {
  const stored = useTicketById(ticketId);
  const [held, setHeld] = useState<Ticket | null>(null);
  if (stored !== null && stored !== held) setHeld(stored);
  return stored ?? (held !== null && held.id === ticketId ? held : null);
}

/** Fetches the ticket again each time the screen gains focus; true while a fetch runs. */
export function useRefetchOnFocus(ticketId: string | undefined): boolean {
  const [isLoading, setLoading] = useState(false);
  // A new manager object must not count as a new focus.
  const { fetchTickets } = useTicketManager();
  const fetchTicketsRef = useLatestRef(fetchTickets);

  useFocusEffect(
    useCallback(() => {
      if (!ticketId) return;
      setLoading(true);
      // The answer reaches the screen through the store; a failure leaves the screen as it was.
      fetchTicketsRef
        .current({ filter: { ids: [ticketId] } })
        .catch((error: unknown) => Logger.logException(error))
        .finally(() => setLoading(false));
    }, [ticketId, fetchTicketsRef]),
  );
  return isLoading;
}
