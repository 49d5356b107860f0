/*
 * Tests the status check against a real store with the API method spied on and the clock fixed at
 * NOW. Each check needs an answer queued beforehand, and the store's previous window then decides,
 * together with the answer, whether a restart is asked for. Later tests hold answers back with
 * deferred promises to move the clock or swap the order of arrival. Logging is silenced but
 * recorded, so failures can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import type { MaintenanceWorkEvent } from '../../core/models';
import { deferred } from '../../test/deferred';
import { maintenanceWindow, NOW, statusAnswer, type WindowPhase } from '../../test/maintenanceEvents';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { fetchActiveMaintenanceWorkEvent, selectMaintenanceInfo } from './maintenanceSlice';

type Answer = Awaited<ReturnType<typeof API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent>>;
type Seen = 'none' | WindowPhase;

let getActive: MockInstance<typeof API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent>;
let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  // The phase of a window depends on the current time, so the clock is frozen; otherwise "coming
  // soon" would turn into another phase as real time passes.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  getActive = vi.spyOn(API.maintenance.maintenanceEvent, 'getActiveMaintenanceWorkEvent');
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const windowOf = (seen: Seen): MaintenanceWorkEvent | null => (seen === 'none' ? null : maintenanceWindow(seen));
const check = (store: TestStore) => store.dispatch(fetchActiveMaintenanceWorkEvent());

async function checked(store: TestStore, window: MaintenanceWorkEvent | null) {
  // Queues an answer for one call only. After it the spy falls back to the real method, so a check
  // without a queued answer would go past the mock.
  getActive.mockResolvedValueOnce(statusAnswer(window));
  return check(store);
}

/** A store whose last check found that window. */
async function storeHaving(seen: Seen): Promise<TestStore> {
  const store = createTestStore();
  await checked(store, windowOf(seen));
  return store;
}

const SEEN: readonly Seen[] = ['none', 'coming soon', 'in progress', 'finished'];
/**
 * Pairs each previous state with each answer, 4 × 4 = 16 rows. A restart is expected in 4 of them:
 * previous "in progress" or "finished" with answer "none" or "coming soon". So "in progress" then
 * "none" gives true, while "coming soon" then "none" gives false.
 */
const RESTART_TABLE = SEEN.flatMap((previous) =>
  SEEN.map((answer) => {
    // Worked out from the phase names, not from the window's own flags, so the expected value does
    // not lean on what the slice reads.
    const wasUnderWay = previous === 'in progress' || previous === 'finished';
    const isDropped = answer === 'none' || answer === 'coming soon';
    return [previous, answer, wasUnderWay && isDropped] as const;
  }),
);

describe('fetchActiveMaintenanceWorkEvent', () => {
  it('asks the server once and keeps the window it reports, the record itself', async () => {
    const store = createTestStore();
    const window = maintenanceWindow('coming soon');
    const outcome = await checked(store, window);
    expect(getActive).toHaveBeenCalledTimes(1);
    expect(outcome.payload).toEqual({ activeMaintenanceWorkEvent: window, needRestartApplication: false });
    // Tests identity, not equality: a copy with the same fields would fail here.
    expect(selectMaintenanceInfo(store.getState()).activeMaintenanceWorkEvent).toBe(window);
  });

  it.each(SEEN)('on the first check of a start asks for no restart whatever comes: %s', async (answer) => {
    const store = createTestStore();
    await checked(store, windowOf(answer));
    // A new store has null as its previous window, which rules out a restart before the answer is
    // looked at, even when the answer is "in progress" or "finished".
    expect(selectMaintenanceInfo(store.getState()).needRestartApplication).toBe(false);
  });

  it.each(RESTART_TABLE)('previous window %s, answer %s: restart %s', async (previous, answer, restart) => {
    const store = await storeHaving(previous);
    const next = windowOf(answer);
    await checked(store, next);
    expect(selectMaintenanceInfo(store.getState())).toEqual({
      activeMaintenanceWorkEvent: next,
      needRestartApplication: restart,
    });
  });

  it('reads the previous window phase when the answer comes, not when the check starts', async () => {
    const store = await storeHaving('coming soon');
    const answer = deferred<Answer>();
    getActive.mockReturnValueOnce(answer.promise);
    const checking = check(store);
    // Moves the clock two hours on while the request is open. The window was still coming when the
    // check began and has started by the time the answer arrives, so dropping it now calls for a
    // restart.
    vi.setSystemTime(new Date(NOW.getTime() + 2 * 3_600_000));
    answer.resolve(statusAnswer(null));
    await checking;
    expect(selectMaintenanceInfo(store.getState()).needRestartApplication).toBe(true);
  });

  it('after a failure logs it once, rejects with the original error and keeps both fields', async () => {
    const store = await storeHaving('in progress');
    // Brings the restart flag to true first. With the initial false, a failure that reset the flag
    // would go unnoticed.
    await checked(store, null);
    const before = selectMaintenanceInfo(store.getState());
    expect(before.needRestartApplication).toBe(true);
    const failure = new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения с сервером' });
    getActive.mockRejectedValueOnce(failure);

    const outcome = await check(store);

    expect(fetchActiveMaintenanceWorkEvent.rejected.match(outcome)).toBe(true);
    // The thunk passes the caught error through rejectWithValue, so the payload is the same object
    // and callers can still inspect its code.
    expect(outcome.payload).toBe(failure);
    expect(logException.mock.calls).toEqual([[failure]]);
    // The slice handles only the fulfilled action, so after a rejection even the state object is
    // the same one.
    expect(selectMaintenanceInfo(store.getState())).toBe(before);
  });

  it('of two overlapping checks keeps the answer that arrives last', async () => {
    const store = await storeHaving('in progress');
    const [first, second] = [deferred<Answer>(), deferred<Answer>()];
    getActive.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const checks = [check(store), check(store)];
    const later = maintenanceWindow('coming soon');

    // The second check is answered first, and the first check's answer then overwrites it. The
    // order of arrival counts, not the order of starting.
    second.resolve(statusAnswer(maintenanceWindow('in progress')));
    await checks[1];
    first.resolve(statusAnswer(later));
    await checks[0];

    // Both took the window in progress as the previous one when they started.
    expect(selectMaintenanceInfo(store.getState())).toEqual({
      activeMaintenanceWorkEvent: later,
      needRestartApplication: true,
    });
  });
});
