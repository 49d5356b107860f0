// Tests of the ticket manager: a store, a database of the handbooks and the queue's jobs, and the queue over it.
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';
import { Ticket } from '../core/models';
import { DatabaseContext } from '../data/database/context';
import { freshDatabases } from '../data/database/testing';
import { handbooksConfiguration } from '../data/handbooks/testing';
import type { ObjectDatabase } from '../platform/database';
import { DatabaseQueueJob, Queue, QueueContext, Worker } from '../sync/queue';
import { createTestStore, type TestStore } from './renderWithProviders';
import { ticketsReceived } from '../features/tickets';

export interface ManagerWorld {
  readonly database: ObjectDatabase;
  readonly queue: Queue;
  readonly store: TestStore;
}

export const ticket = (fields: Record<string, unknown>) => new Ticket().fill(fields);

/** A fresh world for each test; its queues are closed after it. */
export function managerWorlds() {
  const databases = freshDatabases();
  const queues: Queue[] = [];
  afterEach(() => {
    for (const queue of queues.splice(0)) queue.close();
    Worker.workerFunctions.clear();
    vi.restoreAllMocks();
  });
  return async (...stored: Ticket[]): Promise<ManagerWorld> => {
    const database = await databases.open({
      schema: [...handbooksConfiguration.schema, DatabaseQueueJob],
      schemaVersion: 1,
    });
    const queue = new Queue(database);
    queues.push(queue);
    const store = createTestStore();
    if (stored.length > 0) store.dispatch(ticketsReceived(stored));
    return { database, queue, store };
  };
}

/** Runs a hook inside the world's store, database and queue. */
export function renderHookIn<A, R>({ database, queue, store }: ManagerWorld, hook: (args: A) => R, args: A) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <DatabaseContext.Provider value={database}>
          <QueueContext.Provider value={queue}>{children}</QueueContext.Provider>
        </DatabaseContext.Provider>
      </Provider>
    );
  }
  return renderHook(hook, { initialProps: args, wrapper: Wrapper });
}

export const storedTicketIds = (store: TestStore) => store.getState().tickets.ids;
