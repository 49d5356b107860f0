import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { API } from '../core/api';
import { Logger } from '../core/logging';
import { MaintenanceWorkEvent } from '../core/models';
import { deferred, type Deferred } from './deferred';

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

type StatusAnswer = Awaited<ReturnType<typeof API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent>>;

/**
 * For every test of the file: the clock at `NOW`, reports silenced, and every status request held until the test
 * settles it. Gives the held answers of the running test, in the order asked.
 */
export function holdStatusAnswersInEachTest(): readonly Deferred<StatusAnswer>[] {
  const answers: Deferred<StatusAnswer>[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    answers.length = 0;
    vi.spyOn(API.maintenance.maintenanceEvent, 'getActiveMaintenanceWorkEvent').mockImplementation(() => {
      const answer = deferred<StatusAnswer>();
      answers.push(answer);
      return answer.promise;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return answers;
}

/** Answers a held status request with a window (or none), or fails it, and lets the screens take it in. */
export async function settleStatus(
  answers: readonly Deferred<StatusAnswer>[],
  index: number,
  outcome: MaintenanceWorkEvent | null | Error,
): Promise<void> {
  const held = answers[index];
  if (held === undefined) throw new Error(`No status request number ${index + 1} was made`);
  await act(async () => {
    if (outcome instanceof Error) held.reject(outcome);
    else held.resolve(statusAnswer(outcome));
    await held.promise.catch(() => undefined);
  });
}
