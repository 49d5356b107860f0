/*
 * Feeds two sources of addresses, the one the app started with and those delivered later, into one
 * handler that ignores an address without a ticket. The handler is an effect event, so it calls
 * the latest openTicket without subscribing again.
 */
import { useEffect, useEffectEvent } from 'react';
import { MAIN_DOMAIN } from '../../../core/config';
import { Logger } from '../../../core/logging';
import { getDeepLinkSource } from '../../../platform/linking';
import { ticketIdOfDeepLink } from './ticketDeepLink';

/** Opens the ticket of the starting address, asked for at each mount, and of every address delivered meanwhile. */
export function useDeepLinkRouting(openTicket: (ticketId: string) => void): void {
  const handle = useEffectEvent((url: string | null) => {
    const ticketId = url === null ? null : ticketIdOfDeepLink(url, MAIN_DOMAIN);
    if (ticketId !== null) openTicket(ticketId);
  });
  useEffect(() => {
    const source = getDeepLinkSource();
    // The starting address may arrive after unmounting, and a promise cannot be cancelled, so this
    // flag keeps a late answer from navigating.
    let isMounted = true;
    source
      .getInitialURL()
      .then((url) => {
        if (isMounted) handle(url);
      })
      .catch((error: unknown) => Logger.logException(error));
    const unsubscribe = source.subscribe((url) => handle(url));
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);
}
