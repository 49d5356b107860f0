import { uuid } from '../../core/utils/uuid';
import { getLocksAdapter } from '../../platform/locks';

/** What a tab asks of the tab that sends. */
export type TabRequest =
  | { readonly kind: 'start'; readonly jobId?: string }
  | { readonly kind: 'stop' }
  | { readonly kind: 'flush'; readonly name?: string };

export type TabMessage =
  | { readonly type: 'request'; readonly id: string; readonly request: TabRequest }
  | { readonly type: 'done'; readonly id: string }
  | { readonly type: 'failed'; readonly id: string; readonly message: string }
  /** A tab has just become the one that sends: requests still open are to be asked again. */
  | { readonly type: 'sender' };

export interface SendingTabHost {
  /**
   * Clears what the previous sender left (the marks of its run, stale files) before this tab sends; `afterWaiting`
   * tells that another tab sent until now. Never rejects.
   */
  takeOver(afterWaiting: boolean): Promise<void>;
  /** Does the request here, this tab being the one that sends. */
  perform(request: TabRequest): Promise<void>;
}

interface OpenRequest {
  readonly request: TabRequest;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

export const QUEUE_CLOSED_MESSAGE = 'The queue is closed';

/** The channel of the tabs' requests about one database's queue. */
export function sendingChannelName(databaseName: string): string {
  return `${databaseName}/queue`;
}

function isTabMessage(value: unknown): value is TabMessage {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'type') === 'string';
}

/**
 * Which tab sends a database's jobs: the holder of the lock named after the database. The others hand it their
 * requests over a channel and hear once it has done them; when it goes, the next tab in line takes over. Without
 * locks or channels every tab sends for itself.
 */
export class SendingTab {
  private role: 'apart' | 'waiting' | 'sender' | 'closed' = 'apart';
  private release: () => void = () => undefined;
  private readonly channel: BroadcastChannel | null;
  private readonly open = new Map<string, OpenRequest>();
  /** Settles once this tab knows whether it sends and, when it does, has taken over. */
  private decided: Promise<void> | null = null;
  /** Settles once this tab, sending now, has cleared what the previous sender left. */
  private takenOver: Promise<void> = Promise.resolve();

  constructor(
    private readonly lockName: string,
    private readonly host: SendingTabHost,
  ) {
    this.channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(sendingChannelName(lockName));
    if (this.channel) this.channel.onmessage = (event: MessageEvent<unknown>) => this.hear(event.data);
  }

  /** True while this tab sends: it holds the lock, or every tab sends for itself. */
  get isSender(): boolean {
    return this.role === 'sender';
  }

  /** Takes a place in the line (the first call) and settles once this tab knows whether it sends. */
  ready(): Promise<void> {
    this.decided ??= this.join();
    return this.decided;
  }

  /** Does the request here when this tab sends, else hands it to the tab that does; settles once it is done. */
  async run(request: TabRequest): Promise<void> {
    await this.ready();
    if (this.role === 'closed') throw new Error(QUEUE_CLOSED_MESSAGE);
    if (this.role === 'sender') return this.perform(request);
    const id = uuid();
    return new Promise<void>((resolve, reject) => {
      this.open.set(id, { request, resolve, reject });
      this.post({ type: 'request', id, request });
    });
  }

  /** Leaves the line, or gives the sending up to the next tab in it. */
  close(): void {
    this.role = 'closed';
    this.release();
    this.channel?.close();
    for (const { reject } of this.open.values()) reject(new Error(QUEUE_CLOSED_MESSAGE));
    this.open.clear();
  }

  private async join(): Promise<void> {
    if (this.role === 'closed') return;
    if (!this.channel) return this.becomeSender(false);
    const lock = getLocksAdapter().request(this.lockName);
    this.release = () => lock.release();
    let heldAtOnce: boolean;
    try {
      heldAtOnce = await lock.heldAtOnce;
    } catch {
      // No locks here (`LocksUnavailableError`): nothing can tell the tabs apart, so this one sends for itself.
      return this.becomeSender(false);
    }
    if (heldAtOnce) return this.becomeSender(false);
    if (this.role === 'apart') this.role = 'waiting';
    lock.acquired.then(
      () => this.becomeSender(true).then(() => this.performOpenRequests()),
      // The line was left by closing this tab.
      () => undefined,
    );
  }

  private async becomeSender(afterWaiting: boolean): Promise<void> {
    if (this.role === 'closed') return;
    this.role = 'sender';
    this.takenOver = this.host.takeOver(afterWaiting);
    await this.takenOver;
    this.post({ type: 'sender' });
  }

  /** Requests nobody answered while this tab waited are this tab's to do now. */
  private performOpenRequests(): void {
    const open = [...this.open.values()];
    this.open.clear();
    for (const { request, resolve, reject } of open) this.perform(request).then(resolve, reject);
  }

  private async perform(request: TabRequest): Promise<void> {
    await this.takenOver;
    return this.host.perform(request);
  }

  private hear(message: unknown): void {
    if (!isTabMessage(message) || this.role === 'closed') return;
    switch (message.type) {
      case 'request':
        if (this.role === 'sender') void this.answer(message.id, message.request);
        return;
      case 'done':
      case 'failed': {
        const open = this.open.get(message.id);
        if (!open) return;
        this.open.delete(message.id);
        if (message.type === 'done') open.resolve();
        else open.reject(new Error(message.message));
        return;
      }
      case 'sender':
        for (const [id, { request }] of this.open) this.post({ type: 'request', id, request });
        return;
    }
  }

  private async answer(id: string, request: TabRequest): Promise<void> {
    try {
      await this.perform(request);
      this.post({ type: 'done', id });
    } catch (error) {
      this.post({ type: 'failed', id, message: error instanceof Error ? error.message : String(error) });
    }
  }

  private post(message: TabMessage): void {
    if (this.role !== 'closed') this.channel?.postMessage(message);
  }
}
