import type { IncomingHttpHeaders } from 'node:http';
import { STAND_IN_DEFAULTS } from './defaults';
import type { UploadedFile } from './http/request';
import { LiveChannel } from './live/channel';
import { isRecord } from './routes/fields';
import type { StoredMedia } from './media/store';
import { createSeed } from './seed';
import { extraOpenTickets } from './seed/tickets';
import type { Seed } from './seed/types';
import { Sessions } from './sessions';
import { SignInDesk } from './signin';

export type ServiceName = 'main' | 'calendar' | 'document';

export interface CallRecord {
  service: ServiceName;
  path: string;
  query: Record<string, string>;
  body: unknown;
  files: UploadedFile[];
  /** Every header as received. */
  headers: IncomingHttpHeaders;
  appId: string | null;
  authorization: string | null;
  /** Whether the call got past the header checks. */
  accepted: boolean;
  /** The status it was answered with; null while it has none (a held call never gets one). */
  status: number | null;
  /** A held call that its client closed: given up, aborted, or its page gone. */
  closedByClient: boolean;
}

/** The answer of a held call, which only the client's close or a reset ends. */
export interface HeldResponse {
  destroy(): void;
  once(event: 'close', listener: () => void): void;
}

/** What the next call of an operation does instead of its normal answer. */
export type FailurePlan = { kind: 'status'; status: number; body?: unknown } | { kind: 'hang' };

export interface PlannedCall {
  readonly plan: FailurePlan;
  /** Body keys a call must hold for the plan to serve it; none means any call of the operation. */
  readonly match: readonly string[];
  /** Serves every fitting call until cleared, instead of one. */
  readonly persistent: boolean;
}

function holdsKeys(body: unknown, keys: readonly string[]): boolean {
  return keys.every((key) => isRecord(body) && Object.hasOwn(body, key));
}

function operationKey(service: ServiceName, path: string): string {
  return `${service} ${path}`;
}

const DEFAULT_ORIGIN = `http://${STAND_IN_DEFAULTS.host}:${STAND_IN_DEFAULTS.ports.main}`;

/** Everything the stand-in remembers between calls; a reset brings it back to the seed. */
export class StandInState {
  /** Where files are served: records name them by addresses on this origin. */
  private origin = DEFAULT_ORIGIN;
  /** Made when first read, or as soon as the origin is known, so that a start builds it once. */
  private seed: Seed | null = null;
  readonly sessions = new Sessions();
  readonly signIn = new SignInDesk();
  readonly live = new LiveChannel((token) => this.sessions.userOf(token));
  readonly calls: CallRecord[] = [];
  private readonly plans = new Map<string, PlannedCall[]>();
  /** Calls told to hang; a reset drops them, as a restarted server would. */
  private readonly held = new Set<HeldResponse>();

  constructor(
    readonly appId: string = STAND_IN_DEFAULTS.appId,
    /** New tickets added to the seed at every reset, for runs that need many open tickets. */
    private readonly extraOpenTicketCount = 0,
  ) {}

  get data(): Seed {
    this.seed ??= this.freshSeed();
    return this.seed;
  }

  get mediaOrigin(): string {
    return this.origin;
  }

  /** Once the main service knows its port, the seed is made with addresses on it. */
  serveMediaFrom(origin: string): void {
    this.origin = origin;
    this.seed = this.freshSeed();
  }

  /** The present second; every change the stand-in makes is stamped with it. */
  now(): number {
    return Math.floor(Date.now() / 1000);
  }

  media(id: string): StoredMedia | undefined {
    return this.data.media.find((media) => media.id === id);
  }

  keepMedia(media: StoredMedia): StoredMedia {
    this.data.media.push(media);
    return media;
  }

  hold(call: CallRecord, response: HeldResponse): void {
    this.held.add(response);
    // Still held when it closes: the client closed it, not a reset.
    response.once('close', () => {
      if (this.held.delete(response)) call.closedByClient = true;
    });
  }

  reset(): void {
    const dropped = [...this.held];
    this.held.clear();
    for (const response of dropped) response.destroy();
    this.live.reset();
    this.seed = this.freshSeed();
    this.sessions.clear();
    this.signIn.clear();
    this.calls.length = 0;
    this.plans.clear();
  }

  planFailure(service: ServiceName, path: string, planned: PlannedCall): void {
    const key = operationKey(service, path);
    this.plans.set(key, [...(this.plans.get(key) ?? []), planned]);
  }

  /** Drops the plans of one operation, or of all; the data, the call log and the sign-ins stay. */
  clearPlans(operation?: { service: ServiceName; path: string }): void {
    if (operation === undefined) this.plans.clear();
    else this.plans.delete(operationKey(operation.service, operation.path));
  }

  /**
   * The oldest plan for this operation that the call's body fits, if any. A plan serves one call and is gone, unless
   * it is persistent.
   */
  takePlan(service: ServiceName, path: string, body: unknown): FailurePlan | null {
    const key = operationKey(service, path);
    const queue = this.plans.get(key) ?? [];
    const index = queue.findIndex(({ match }) => holdsKeys(body, match));
    const planned = queue[index];
    if (planned === undefined) return null;
    if (!planned.persistent) queue.splice(index, 1);
    if (queue.length === 0) this.plans.delete(key);
    return planned.plan;
  }

  private freshSeed(): Seed {
    const seed = createSeed({ origin: this.origin, now: this.now() });
    seed.tickets.push(...extraOpenTickets(this.extraOpenTicketCount));
    return seed;
  }
}
