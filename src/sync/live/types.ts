/** What a channel handler receives for each publication on the channel. */
export interface WebSocketMessage {
  readonly event: string;
  /** The event's data; its keys depend on the event. */
  readonly payload?: Readonly<Record<string, unknown>>;
}

export type WebSocketMessageHandler = (message: WebSocketMessage) => void;

/** What the channel manager uses of a subscription of the live-update client. */
export interface LiveSubscription {
  on(event: 'publication', listener: (context: { readonly data: unknown }) => void): unknown;
  subscribe(): void;
}

/**
 * What the channel manager uses of the live-update client. The client refuses a second subscription to a channel,
 * so the manager keeps one per channel and removes it when nobody listens any more.
 */
export interface LiveClient {
  newSubscription(channel: string): LiveSubscription;
  removeSubscription(subscription: LiveSubscription | null): void;
}
