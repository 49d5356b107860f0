import { useEffect, useEffectEvent } from 'react';
import { usePendingPushNotification } from '../../../messaging/notifications';
import { ticketIdOfNotification } from './ticketOfNotification';

/**
 * Opens the ticket of a pressed notification while the tabs have the focus, and clears the notification in every
 * case: one that cannot be opened now is dropped, not kept for later.
 */
export function usePendingPushRouting({
  isFocused,
  openTicket,
}: {
  readonly isFocused: boolean;
  readonly openTicket: (ticketId: string) => void;
}): void {
  const { pendingPushNotification, clearPendingNotification } = usePendingPushNotification();
  const handle = useEffectEvent((notification: NonNullable<typeof pendingPushNotification>) => {
    const ticketId = ticketIdOfNotification(notification);
    if (ticketId !== null && isFocused) openTicket(ticketId);
    clearPendingNotification();
  });
  useEffect(() => {
    if (pendingPushNotification !== null) handle(pendingPushNotification);
  }, [pendingPushNotification]);
}
