import { useTicketWebSocketSubscription, useUserCountersWebSocketSubscription } from '../../../features/tickets';
import { useChatMessageWebSocketSubscription } from '../../../messaging/chat';

/** The employee's own channel, on which the server announces chat messages, ticket changes and counters. */
export const personalChannelOf = (userId: string | null): string => `worker_mobile:${userId ?? ''}`;

/** The three listeners on the personal channel; the channel manager shares one subscription between them. */
export function useSignedInSubscriptions(userId: string | null): void {
  const channel = personalChannelOf(userId);
  useChatMessageWebSocketSubscription({ channel });
  useTicketWebSocketSubscription({ channel });
  useUserCountersWebSocketSubscription({ channel });
}
