import { SEED } from './seed';
import type { Seed } from './seed/types';
import { Sessions } from './sessions';

export type ServiceName = 'main' | 'calendar' | 'document';

export interface CallRecord {
  service: ServiceName;
  path: string;
  query: Record<string, string>;
  body: unknown;
  files: { field: string; filename: string; mimeType: string; size: number }[];
  appId: string | null;
  authorization: string | null;
  /** Whether the call got past the header checks. */
  accepted: boolean;
}

/** What the next call of an operation does instead of its normal answer. */
export type FailurePlan = { kind: 'status'; status: number; body?: unknown } | { kind: 'hang' };

export function operationKey(service: ServiceName, path: string): string {
  return `${service} ${path}`;
}

/** Everything the stand-in remembers between calls; a reset brings it back to the seed. */
export class StandInState {
  data: Seed = structuredClone(SEED);
  readonly sessions = new Sessions();
  readonly calls: CallRecord[] = [];
  private readonly plans = new Map<string, FailurePlan[]>();
  /** Calls told to hang; a reset drops them, as a restarted server would. */
  private readonly held = new Set<{ destroy(): void }>();

  hold(call: { destroy(): void; once(event: 'close', listener: () => void): void }): void {
    this.held.add(call);
    call.once('close', () => this.held.delete(call));
  }

  reset(): void {
    for (const call of this.held) call.destroy();
    this.held.clear();
    this.data = structuredClone(SEED);
    this.sessions.clear();
    this.calls.length = 0;
    this.plans.clear();
  }

  planFailure(service: ServiceName, path: string, plan: FailurePlan): void {
    const key = operationKey(service, path);
    this.plans.set(key, [...(this.plans.get(key) ?? []), plan]);
  }

  /** Takes the oldest plan for this operation, if any: each plan serves one call. */
  takePlan(service: ServiceName, path: string): FailurePlan | null {
    const key = operationKey(service, path);
    const queue = this.plans.get(key);
    const plan = queue?.shift() ?? null;
    if (queue?.length === 0) this.plans.delete(key);
    return plan;
  }
}
