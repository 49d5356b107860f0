/*
 * Follows a queue from preparation to its first run, with the server calls replaced by spies. Jobs
 * are stored beforehand without being started, so whatever is sent comes from the run that
 * `initQueue` begins. That run is not awaited by `initQueue`, which is why the tests poll for its
 * effects after the call has settled. The cases cover registration, recovery of interrupted jobs,
 * the wait for stored values, failure of the preparation, and the restart after a time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { LocalStorage } from '../../../core/storage';
import { DatabaseQueueJob } from '../DatabaseQueueJob';
import { QUEUE_JOB_NAMES } from '../testing';
import { Worker } from '../Worker';
import { initQueue, TIMEOUT_RESTART_DELAY_MS } from './initQueue';
import { storedJobPayloads, testQueues } from './testQueues';

/**
 * Also installs the hooks that empty the shared worker registry before each test and restore the
 * spies after it.
 */
const queues = testQueues();

const takeToWork = (ticketId: string) => ({ name: 'takeTicketToWork', payload: { ticketId }, startQueue: false });

afterEach(() => {
  // Fake timers would otherwise outlast the case that set them, and a real wait such as the 50 ms
  // one above would hang.
  vi.useRealTimers();
});

describe('initQueue', () => {
  it('registers the 17 workers in order, with one set of options and no concurrency', async () => {
    const { queue } = await queues.open();
    const register = vi.spyOn(queue, 'addWorkerFunction');

    await initQueue(queue);

    expect(register.mock.calls.map(([name]) => name)).toEqual(QUEUE_JOB_NAMES);
    const options = new Set(register.mock.calls.map(([, , given]) => given));
    // A Set compares objects by identity, so a size of 1 means that the workers share one options
    // object, not merely equal ones.
    expect(options.size).toBe(1);
    expect([...options][0]).not.toHaveProperty('concurrency');
    expect(Array.from(Worker.workerFunctions.keys())).toEqual(QUEUE_JOB_NAMES);
  });

  it('makes a job left active by an ended process selectable again, and sends it first', async () => {
    const opened = await queues.open();
    await opened.queue.createJob(takeToWork('1'));
    await opened.queue.createJob(takeToWork('2'));
    await opened.database.write(() => {
      for (const job of opened.database.objects(DatabaseQueueJob)) {
        // Sets only the active mark on the existing record. The ticket ids are still there when
        // the jobs are sent below.
        opened.database.create(DatabaseQueueJob, { id: job.id, active: true }, 'modified');
      }
    });
    // A new queue over the stored database plays the restarted process, which finds both jobs
    // still marked active.
    const { database, queue } = await queues.reopen(opened);
    const take = vi.spyOn(API.ticket.ticket, 'takeTicketToWork').mockResolvedValue(undefined);

    await initQueue(queue);

    await vi.waitFor(() => expect(database.objects(DatabaseQueueJob)).toHaveLength(0));
    // Ticket 1 goes out before ticket 2, so clearing the marks leaves the stored order as it was.
    expect(take.mock.calls.map(([params]) => params)).toEqual([{ ticketId: '1' }, { ticketId: '2' }]);
  });

  it('sends nothing before the device’s stored values are read, as the jobs need the employee’s token', async () => {
    const opened = await queues.open();
    await opened.queue.createJob(takeToWork('1'));
    let storedValuesRead = () => undefined as void;
    // The promise callback runs at once, so `storedValuesRead` is already the real resolver when
    // `initQueue` is called.
    vi.spyOn(LocalStorage, 'load').mockReturnValue(new Promise<void>((resolve) => (storedValuesRead = resolve)));
    const take = vi.spyOn(API.ticket.ticket, 'takeTicketToWork').mockResolvedValue(undefined);

    await initQueue(opened.queue);
    // `initQueue` has settled although the load is still pending. The pause gives a run that
    // started too early time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(take).not.toHaveBeenCalled();

    storedValuesRead();
    await vi.waitFor(() => expect(opened.database.objects(DatabaseQueueJob)).toHaveLength(0));
    expect(take.mock.calls.map(([params]) => params)).toEqual([{ ticketId: '1' }]);
  });

  it('reports a failure and goes no further: no worker, no run', async () => {
    const { queue } = await queues.open();
    const failure = new Error('reset failed');
    // Resetting is the first step, so its failure skips both the registration and the run.
    vi.spyOn(queue, 'reset').mockRejectedValue(failure);
    const start = vi.spyOn(queue, 'start');
    const logException = vi.spyOn(Logger, 'logException');

    // The error is logged and not passed on, so the caller sees an ordinary completion.
    await expect(initQueue(queue)).resolves.toBeUndefined();

    expect(logException).toHaveBeenCalledWith(failure);
    expect(Worker.workerFunctions.size).toBe(0);
    expect(start).not.toHaveBeenCalled();
  });

  it('binds the created ticket’s calendar booking to this queue’s stored job', async () => {
    const { database, queue } = await queues.open();
    vi.spyOn(API.calendar.calendarEvent, 'createCalendarEvent').mockResolvedValue('event-1');
    // The ticket request fails on purpose: a job that succeeded would be deleted, and its payload
    // could not be read afterwards.
    vi.spyOn(API.ticket.ticket, 'createTicket').mockRejectedValue(new Error('Network Error'));
    await queue.createJob({
      name: 'createTicket',
      payload: { id: 'n-1', calendarEventData: { slotId: 7 } },
      startQueue: false,
    });

    await initQueue(queue);

    await vi.waitFor(() => expect(database.objects(DatabaseQueueJob).at(0)?.isFailed).toBe(true));
    // The job was created without `calendarEventId`. The worker received it from the booking and
    // merged it into the stored payload, where it outlives the failed request.
    expect(storedJobPayloads(database)[0]?.payload).toMatchObject({ calendarEventId: 'event-1' });
  });

  // Each row gives the first answer and the sends expected in all. A promise that never settles
  // forces the time-out, while a rejection fails the job at once.
  it.each<[string, () => Promise<void>, number]>([
    ['after a time-out', () => new Promise<void>(() => undefined), 2],
    ['not after another failure', () => Promise.reject(new Error('Network Error')), 1],
  ])('starts the queue again 2000 ms %s', async (_case, firstAnswer, sends) => {
    // Only these two are faked; the rest of the clock, such as `Date`, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { database, queue } = await queues.open();
    const take = vi
      .spyOn(API.ticket.ticket, 'takeTicketToWork')
      .mockImplementationOnce(firstAnswer)
      .mockResolvedValue(undefined);
    await queue.createJob({ ...takeToWork('1'), options: { timeout: 1000 } });

    await initQueue(queue);
    await vi.waitFor(() => expect(take).toHaveBeenCalledOnce());
    // Reaches the job's own limit of 1000 ms, which fails the unanswered first request.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(database.objects(DatabaseQueueJob).at(0)?.isFailed).toBe(true));
    // Stops at 1999 of the 2000 ms, when no second send may have happened yet. The single
    // millisecond below completes the delay.
    await vi.advanceTimersByTimeAsync(TIMEOUT_RESTART_DELAY_MS - 1);
    expect(take).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1);

    await vi.waitFor(() => expect(take).toHaveBeenCalledTimes(sends));
    // Another 4000 ms, twice the delay, shows that no further restart follows.
    await vi.advanceTimersByTimeAsync(TIMEOUT_RESTART_DELAY_MS * 2);
    expect(take).toHaveBeenCalledTimes(sends);
    // After the second send succeeds the record is gone. With a single send the failed job stays
    // stored.
    expect(database.objects(DatabaseQueueJob)).toHaveLength(sends === 2 ? 0 : 1);
  });
});
