/*
 * Mounts the provider over real queues and databases and records what a child sees on each draw.
 * The provider keeps its queue and preparation outside React, keyed by database and by queue, so
 * the tests unmount, remount and swap databases to see what is reused. Calls to
 * `Queue.prototype.reset` stand for preparations, as preparing a queue resets it once. The last
 * test follows a job from a mounting screen to its deletion.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { DatabaseContext } from '../../../data/database/context';
import type { ObjectDatabase } from '../../../platform/database';
import { useCreateQueueJob } from '../creation/useCreateQueueJob';
import { DatabaseQueueJob } from '../DatabaseQueueJob';
import { Queue } from '../Queue';
import { Worker } from '../Worker';
import { QueueProvider } from './QueueProvider';
import { testQueues } from './testQueues';
import { useQueue } from './useQueue';

const queues = testQueues();

/** Notes the queue it is given and whether the workers were registered by the time it first drew. */
function Screen({ seen }: { seen: { queue: Queue | null; registered: boolean }[] }) {
  // Written during the draw itself, so an entry exists only if the provider let its children
  // through.
  seen.push({ queue: useQueue(), registered: Worker.workerFunctions.has('takeTicketToWork') });
  return <p>экран</p>;
}

/**
 * StrictMode runs effects twice on mount in development, so a preparation that was not remembered
 * would show up as a second reset.
 */
function app(database: ObjectDatabase, children: ReactNode) {
  return (
    <StrictMode>
      <DatabaseContext.Provider value={database}>
        <QueueProvider>{children}</QueueProvider>
      </DatabaseContext.Provider>
    </StrictMode>
  );
}

describe('the application’s QueueProvider', () => {
  it('makes one queue per database and prepares it once, however often it is mounted', async () => {
    const { database } = await queues.open();
    // The spy still calls the real method, so the queue is truly prepared while the calls are
    // counted.
    const reset = vi.spyOn(Queue.prototype, 'reset');
    const seen: { queue: Queue | null; registered: boolean }[] = [];

    const first = render(app(database, <Screen seen={seen} />));
    // Nothing is drawn on the first pass, because the queue is not yet in the prepared set.
    expect(screen.queryByText('экран')).toBeNull();
    await screen.findByText('экран');
    first.unmount();
    render(app(database, <Screen seen={seen} />));
    await screen.findByText('экран');

    const [queue] = seen.map((entry) => entry.queue);
    expect(queue).toBeInstanceOf(Queue);
    // Covers the draws of both mounts: the same queue object each time, with the workers already
    // registered.
    expect(seen.every((entry) => entry.queue === queue && entry.registered)).toBe(true);
    expect(reset).toHaveBeenCalledOnce();
    expect(reset.mock.contexts).toEqual([queue]);
  });

  it('makes and prepares a new queue for a new database', async () => {
    const first = await queues.open();
    const second = await queues.open();
    const reset = vi.spyOn(Queue.prototype, 'reset');
    const seen: { queue: Queue | null; registered: boolean }[] = [];

    const { rerender } = render(app(first.database, <Screen seen={seen} />));
    await screen.findByText('экран');
    const before = seen.length;
    rerender(app(second.database, <Screen seen={seen} />));
    // The children disappear while the second queue is being prepared, so the last entry stays the
    // old queue until they are drawn again.
    await waitFor(() => expect(seen.at(-1)?.queue).not.toBe(seen[0]?.queue));

    const queuesSeen = new Set(seen.map((entry) => entry.queue));
    expect(queuesSeen.size).toBe(2);
    expect(seen.length).toBeGreaterThan(before);
    expect(reset).toHaveBeenCalledTimes(2);
    // `contexts` holds the `this` of each call. Comparing sets shows that each queue was reset,
    // whichever came first.
    expect(new Set(reset.mock.contexts)).toEqual(queuesSeen);
  });

  it('lets a screen create a job as it mounts, and the job is sent by its worker', async () => {
    const { database } = await queues.open();
    const take = vi.spyOn(API.ticket.ticket, 'takeTicketToWork').mockResolvedValue(undefined);
    function Creating() {
      const { createQueueJob } = useCreateQueueJob();
      // This test renders without StrictMode, under which the effect would run twice and create
      // two jobs, breaking the single call expected below.
      useEffect(() => {
        void createQueueJob({ name: 'takeTicketToWork', payload: { ticketId: '2' } });
      }, [createQueueJob]);
      return null;
    }

    render(
      <DatabaseContext.Provider value={database}>
        <QueueProvider>
          <Creating />
        </QueueProvider>
      </DatabaseContext.Provider>,
    );

    await waitFor(() => expect(take).toHaveBeenCalledOnce());
    // The record goes only after the worker has succeeded, so this wait comes after the one for
    // the request.
    await waitFor(() => expect(database.objects(DatabaseQueueJob)).toHaveLength(0));
  });
});
