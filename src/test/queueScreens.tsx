// Tests of the queue screens: the queue's hooks over a list of jobs the test sets, and the screens in a real stack.
import { act } from '@testing-library/react';
import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { useMemo, useSyncExternalStore } from 'react';
import { vi } from 'vitest';
import type { ObjectDatabase } from '../platform/database';
import { DatabaseContext } from '../data/database/context';
import { stackOf, type TestNavigationRef } from './navigation';
import { renderWithProviders } from './renderWithProviders';
import { DatabaseQueueJob } from '../sync/queue/DatabaseQueueJob';
import type * as QueueHooks from '../sync/queue/hooks';

let jobs: readonly DatabaseQueueJob[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const useJobs = () => useSyncExternalStore(subscribe, () => jobs);

/** The queue the screens see: its stored jobs, in queue order, and its operations as spies. */
export const fakeQueue = {
  startQueue: vi.fn<() => void>(),
  /** Stores these jobs in place of the others, as a committed write would. */
  setJobs(next: readonly DatabaseQueueJob[]): void {
    act(() => {
      jobs = next;
      for (const listener of listeners) listener();
    });
  },
  reset(): void {
    jobs = [];
    this.startQueue.mockReset();
  },
};

/** What `vi.mock('../sync/queue/hooks', …)` gives: the real hooks' results, computed over the jobs the test set. */
export const fakeQueueHooks = {
  useQueueJobInfo() {
    const allQueueJobs = useJobs();
    return useMemo(
      () => ({
        allQueueJobs,
        queueJobsCount: allQueueJobs.length,
        firstQueueJobs: allQueueJobs.slice(0, 5),
        isFailedQueueJob: allQueueJobs.some((job) => job.isFailed),
      }),
      [allQueueJobs],
    );
  },
  useQueueJobById(id: string | null | undefined) {
    return useJobs().find((job) => job.id === id) ?? null;
  },
  // The screens only start the queue.
  useQueueManager: () => ({
    queue: null,
    startQueue: fakeQueue.startQueue,
    stopQueue: () => Promise.resolve(),
    flushQueue: () => Promise.resolve(),
  }),
} satisfies Pick<typeof QueueHooks, 'useQueueJobInfo' | 'useQueueJobById' | 'useQueueManager'>;

export interface QueueJobFixture {
  id: string;
  name?: string;
  active?: boolean;
  /** Each failure's message, oldest first. */
  errors?: readonly string[];
  /** The bookkeeping text as stored, in place of the one `errors` gives. */
  data?: string;
  dateCreate?: Date;
  dateFailure?: Date;
}

/** A stored job as the database hands it out, its computed properties included. */
export function queueJob({ id, name = 'takeTicketToWork', active = false, errors = [], ...rest }: QueueJobFixture) {
  const failures = errors.length === 0 ? {} : { failedAttempts: errors.length, errors };
  return Object.assign(new DatabaseQueueJob(), {
    id,
    name,
    active,
    data: rest.data ?? JSON.stringify({ attempts: 1, ...failures }),
    dateCreate: rest.dateCreate ?? new Date('2026-03-02T07:04:05Z'),
    dateFailure: rest.dateFailure ?? null,
    payload: '{}',
    priority: 0,
    timeout: 180000,
  });
}

/** Fake time, millisecond by millisecond, so that each timer's effects are drawn before the next one is due. */
export async function advanceByMs(ms: number): Promise<void> {
  for (let step = 0; step < ms; step += 1) await act(() => vi.advanceTimersByTimeAsync(1));
}

export interface ScreensOptions {
  store?: Store;
  database?: ObjectDatabase;
}

/** Draws the screens in a stack, the first one shown, under the app's providers; the ref navigates. */
export function renderScreens(
  screens: Readonly<Record<string, ComponentType>>,
  { store, database }: ScreensOptions = {},
) {
  const { element: stack, navigation } = stackOf(screens);
  const ui = database ? <DatabaseContext.Provider value={database}>{stack}</DatabaseContext.Provider> : stack;
  return { ...renderWithProviders(ui, { store }), navigation };
}

/** The stack's routes with their parameters, bottom first. */
export const routesOf = (navigation: TestNavigationRef) =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/** The names of the stack's routes, bottom first. */
export const routeNames = (navigation: TestNavigationRef) => routesOf(navigation).map((route) => route.name);
