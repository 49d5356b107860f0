import type { LiveClient, LiveSubscription } from '../sync/live';

/** A subscription of the fake client; a publication reaches its listeners at once. */
export class FakeSubscription implements LiveSubscription {
  private readonly listeners: ((context: { data: unknown }) => void)[] = [];
  subscribed = false;

  constructor(readonly channel: string) {}

  on(_event: 'publication', listener: (context: { data: unknown }) => void): this {
    this.listeners.push(listener);
    return this;
  }

  subscribe(): void {
    this.subscribed = true;
  }

  publish(data: unknown): void {
    for (const listener of this.listeners) listener({ data });
  }
}

/** Keeps one subscription per channel and refuses a second, as the real client does. */
export class FakeLiveClient implements LiveClient {
  readonly registry = new Map<string, FakeSubscription>();
  readonly created: FakeSubscription[] = [];
  readonly removed: LiveSubscription[] = [];

  newSubscription(channel: string): FakeSubscription {
    if (this.registry.has(channel)) throw new Error(`Subscription to the channel ${channel} already exists`);
    const subscription = new FakeSubscription(channel);
    this.registry.set(channel, subscription);
    this.created.push(subscription);
    return subscription;
  }

  removeSubscription(subscription: LiveSubscription | null): void {
    if (subscription === null) return;
    this.removed.push(subscription);
    for (const [channel, held] of this.registry) if (held === subscription) this.registry.delete(channel);
  }

  /** A publication on a channel, to the subscription registered for it, if any. */
  publish(channel: string, data: unknown): void {
    this.registry.get(channel)?.publish(data);
  }
}
