import type { MaintenanceWorkEvent } from '../../core/models';

export type MaintenancePhase = 'isComingSoon' | 'isNow' | 'isFinished';

/** The phase after one evaluation, with the one timer (if any) to arm, in milliseconds from now. */
export interface MaintenancePlan {
  readonly phase: MaintenancePhase | null;
  readonly startInMs?: number;
  readonly finishInMs?: number;
}

const msUntil = (date: Date, now: Date) => date.getTime() - now.getTime();

/**
 * Works the phase out from the active window at `now`. A window over is the end of this run's window only when this
 * run saw it coming or in progress: one already over when first seen counts as none, or every start would restart.
 * A window in progress that the server withdraws or puts off ends it too, also one that has no finish date.
 */
export function planMaintenancePhase(
  phase: MaintenancePhase | null,
  event: MaintenanceWorkEvent | null,
  now: Date,
): MaintenancePlan {
  // A restart follows; nothing may take the phase back.
  if (phase === 'isFinished') return { phase };
  if (event === null) return { phase: phase === 'isNow' ? 'isFinished' : phase };
  if (event.isComingSoon && event.dateStart) {
    if (phase === 'isNow') return { phase: 'isFinished' };
    return { phase: 'isComingSoon', startInMs: msUntil(event.dateStart, now) };
  }
  if (event.isNow && event.dateFinish) return { phase: 'isNow', finishInMs: msUntil(event.dateFinish, now) };
  if (event.isFinished) return { phase: phase === null ? null : 'isFinished' };
  // Not the dates a state needs (a window started without a finish date): as it was.
  return { phase };
}
