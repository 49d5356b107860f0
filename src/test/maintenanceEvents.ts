import { MaintenanceWorkEvent } from '../core/models';

/** The fixed clock of the maintenance tests. */
export const NOW = new Date('2026-05-10T12:00:00Z');

const hours = (count: number) => new Date(NOW.getTime() + count * 3_600_000);

export type WindowPhase = 'coming soon' | 'in progress' | 'finished';

const SPANS: Record<WindowPhase, [number, number]> = {
  'coming soon': [1, 3],
  'in progress': [-1, 1],
  finished: [-3, -1],
};

/** A window in that phase at `NOW`; without an end when `withEnd` is false. */
export function maintenanceWindow(phase: WindowPhase, { withEnd = true } = {}): MaintenanceWorkEvent {
  const [start, finish] = SPANS[phase];
  return new MaintenanceWorkEvent().fill({
    id: `window ${phase}`,
    date_start: hours(start),
    date_finish: withEnd ? hours(finish) : null,
  });
}

/** The server's answer to the status request. */
export const statusAnswer = (window: MaintenanceWorkEvent | null) => ({ data: window });
