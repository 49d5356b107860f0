/*
 * Runs the manual trial job on fake timers, so its three seconds pass without waiting, and checks
 * both when it settles and how.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createWorkerFunctions } from '.';

const { devQueueJob } = createWorkerFunctions(() => Promise.resolve());
const { signal } = new AbortController();

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each<[string, Record<string, unknown>, string | null]>([
  ['an empty payload', {}, null],
  ['a payload without an error', { error: false }, null],
  ['a payload with an error', { error: true }, '"devQueueJob" has failed!'],
])('settles after 3000 ms, given %s', async (_case, payload, failure) => {
  // Both handlers are attached before the clock moves, which turns a rejection into a plain value
  // and keeps it from being reported as unhandled. Null stands for success.
  const outcome = devQueueJob('job-1', payload, { signal }).then(
    () => null,
    (error: unknown) => (error instanceof Error ? error.message : 'not an error'),
  );
  const settled = vi.fn();
  void outcome.then(settled);
  await vi.advanceTimersByTimeAsync(2999);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(await outcome).toBe(failure);
});
