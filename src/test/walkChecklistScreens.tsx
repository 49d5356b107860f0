// Tests of the walks' checklist screens: the screen over a stand-in detail, with the handbooks, a queue that stores
// jobs without sending them and can be held or made to fail, and a stand-in ticket form.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import { freshDatabases } from '../data/database/testing';
import { handbooksConfiguration } from '../data/handbooks/testing';
import type { ObjectDatabase, SchemaClass } from '../platform/database';
import { DatabaseQueueJob, Queue, Worker, type CreateJobParams } from '../sync/queue';
import { storedJobPayloads } from '../sync/queue/access/testQueues';
import { until } from '../sync/queue/testing';
import { deferred, type Deferred } from './deferred';
import { type TestNavigationRef } from './navigation';
import { createTestStore, type TestStore } from './renderWithProviders';
import { renderScreensWithPopouts } from './screensWithPopouts';
import { standInScreen } from './standInRoutes';

export const CHECKLIST_OPENED_FROM = 'DetailScreen';

export interface ChecklistWorld {
  readonly database: ObjectDatabase;
  readonly store: TestStore;
  readonly navigation: TestNavigationRef;
  /** The job creations asked for, in order. */
  readonly created: readonly CreateJobParams[];
  /** Holds every later creation until the test settles it. */
  hold(): Deferred<void>;
  /** Makes every later creation fail with the error. */
  fail(error: Error): void;
  /** The jobs stored so far, their payloads read back. */
  storedJobs(): ReturnType<typeof storedJobPayloads>;
}

/** Lets presses and transitions run under the fake timers; a stored job needs `eventually`. */
export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export interface ChecklistWorldSetUp {
  /** Tables beside the handbooks: the walk's types, say. */
  readonly tables?: readonly SchemaClass[];
  readonly fill?: (database: ObjectDatabase) => Promise<void>;
  readonly prepare?: (store: TestStore) => void;
}

/** Waits, letting the database's writes run, until the check passes. */
export const eventually = (check: () => void) => act(() => until(check));

/** A fresh world for each test; its queues are closed after it. */
export function checklistWorlds() {
  const databases = freshDatabases();
  const queues: Queue[] = [];
  afterEach(() => {
    for (const queue of queues.splice(0)) queue.close();
    Worker.workerFunctions.clear();
  });

  return async function open(
    route: string,
    Screen: ComponentType,
    params: object,
    { tables = [], fill, prepare }: ChecklistWorldSetUp = {},
  ): Promise<ChecklistWorld> {
    const database = await databases.open({
      schema: [...handbooksConfiguration.schema, ...tables, DatabaseQueueJob],
      schemaVersion: 1,
    });
    await fill?.(database);
    const queue = new Queue(database);
    queues.push(queue);
    const store = createTestStore();
    prepare?.(store);

    const created: CreateJobParams[] = [];
    let gate: Promise<void> = Promise.resolve();
    let failure: Error | undefined;
    const storeJob = queue.createJob.bind(queue);
    vi.spyOn(queue, 'createJob').mockImplementation(async (job) => {
      created.push(job);
      await gate;
      if (failure) throw failure;
      await storeJob({ ...job, startQueue: false });
    });

    const { navigation } = renderScreensWithPopouts(
      {
        [CHECKLIST_OPENED_FROM]: standInScreen(CHECKLIST_OPENED_FROM),
        [route]: Screen,
        TicketCreateScreen: standInScreen('TicketCreateScreen'),
      },
      { store, database, queue },
    );
    act(() => navigation.navigate(route, params));
    await elapse(500);

    return {
      database,
      store,
      navigation,
      created,
      hold: () => {
        const held = deferred<void>();
        gate = held.promise;
        return held;
      },
      fail: (error) => {
        failure = error;
      },
      storedJobs: () => storedJobPayloads(database),
    };
  };
}
