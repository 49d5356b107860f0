/*
 * Tests the queue together with its database: creating jobs, their order, failures, time-outs and
 * lifecycle callbacks. The usual path is to open a tab, register a worker, store jobs with
 * `startQueue: false` so that nothing runs yet, await `start()`, and then check the worker's calls
 * and the records left. A job that succeeded has no record any more, while a failed one keeps its
 * record with the failure booked in it. The clock is fake and moves only when a test moves it, so
 * dates compare exactly; `until` waits for steps that a run reaches by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseError } from '../../data/database';
import { getErrorReporter } from '../../platform/errorReporting';
import { setPlatformOS } from '../../platform/os';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { DatabaseQueueJob } from './DatabaseQueueJob';
import { documentPath } from './internalStorage';
import type { Queue } from './Queue';
import { queueTabs, recordingWorker, reportErrors, reportedExtras, storedJobs, until } from './testing';
import type { JobPayload } from './types';

reportErrors();
const tabs = queueTabs();

const NOW = new Date('2026-03-02T09:00:00Z');

beforeEach(() => {
  // fake-indexeddb runs on setImmediate, which stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
  setPlatformOS('android');
});

const openQueue = () => tabs.openTab();

/**
 * Makes a worker that rejects with a new error at each call.
 */
const failWith = (message: string) => () => Promise.reject(new Error(message));

describe('creating a job', () => {
  // The zeros must be stored as given: a default chosen by truthiness would turn a time-out of 0
  // into 180000. `attempts` goes into the JSON text, while priority and time-out have properties
  // of their own.
  it.each([
    ['no options', {}, { data: '{"attempts":1}', priority: 0, timeout: 180000 }],
    ['zeros', { attempts: 0, priority: 0, timeout: 0 }, { data: '{"attempts":0}', priority: 0, timeout: 0 }],
    [
      'given values',
      { attempts: 3, priority: 5, timeout: 1000 },
      { data: '{"attempts":3}', priority: 5, timeout: 1000 },
    ],
  ])('stores the record with %s', async (_case, options, expected) => {
    const { queue, database } = await openQueue();
    await queue.createJob({ name: 'takeTicketToWork', options, payload: { ticketId: 't1' }, startQueue: false });

    const [job] = storedJobs(database);
    expect(job).toMatchObject({
      ...expected,
      active: false,
      dateCreate: NOW,
      dateFailure: null,
      name: 'takeTicketToWork',
      payload: '{"ticketId":"t1"}',
    });
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(job?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The limit lies just below 0, since the test above stores 0 for both options.
  it.each([
    ['an empty name', { name: '' }, 'Job name must be supplied.'],
    ['a time-out below 0', { name: 'job', options: { timeout: -1 } }, 'Invalid job option.'],
    ['attempts below 0', { name: 'job', options: { attempts: -1 } }, 'Invalid job option.'],
  ])('refuses %s, storing nothing', async (_case, params, message) => {
    const { queue, database } = await openQueue();
    await expect(queue.createJob(params)).rejects.toThrow(message);
    expect(storedJobs(database)).toEqual([]);
  });

  it.each([
    ['the database message', new Error('Хранилище переполнено'), 'Хранилище переполнено'],
    ['the default message when the failure has none', new Error(''), 'Неизвестная ошибка'],
  ])('gives a refused write as a DatabaseError with %s, and starts no run', async (_case, failure, message) => {
    const { queue, database } = await openQueue();
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('job', worker);
    vi.spyOn(database, 'write').mockRejectedValueOnce(failure);

    // The promise is kept in a variable so that one rejection can be checked twice, first for its
    // class, then for its message and cause.
    const creation = queue.createJob({ name: 'job' });
    await expect(creation).rejects.toThrow(DatabaseError);
    await expect(creation).rejects.toMatchObject({ message, cause: failure });
    expect(storedJobs(database)).toEqual([]);
    expect(queue.getStatus()).toBe('inactive');
    expect(calls).toEqual([]);
  });

  it('finishes once the record is stored, before the worker has run, and starts a run', async () => {
    const { queue, database } = await openQueue();
    const held = deferred<void>();
    // The worker hangs until `held` is resolved, so the record can be examined while the job is
    // unfinished.
    const { worker, calls } = recordingWorker(() => held.promise);
    queue.addWorkerFunction('job', worker);

    await queue.createJob({ name: 'job' });
    // If `createJob` waited for the worker, this line would not be reached, as the worker is
    // released only further down.
    expect(storedJobs(database)).toHaveLength(1);
    await until(() => expect(calls).toHaveLength(1));
    held.resolve();
    await until(() => expect(storedJobs(database)).toEqual([]));
  });

  it('starts no run for a job created with startQueue false', async () => {
    const { queue, database } = await openQueue();
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('job', worker);

    await queue.createJob({ name: 'job', startQueue: false });
    // One real turn of the event loop gives an unwanted run the chance to show itself before the
    // check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
    expect(storedJobs(database)).toHaveLength(1);
  });
});

describe('queue order', () => {
  // Stores jobs through `create`, starts the queue once and gives the `step` of each worker call
  // in call order. The callbacks pass `startQueue: false`, as otherwise a run could begin before
  // the later jobs are stored.
  async function runOrder(create: (queue: Queue) => Promise<void>): Promise<unknown[]> {
    const { queue } = await openQueue();
    const { worker, calls } = recordingWorker();
    for (const name of ['takeTicketToWork', 'completeTicket', 'urgent']) queue.addWorkerFunction(name, worker);
    await create(queue);
    await queue.start();
    return calls.map(({ payload }) => payload.step);
  }

  it.each([
    ['in one millisecond', 0],
    ['with the clock moved back between them', -60_000],
  ])('runs jobs of one priority in the order they were created, %s', async (_case, clockStep) => {
    const order = await runOrder(async (queue) => {
      await queue.createJob({ name: 'takeTicketToWork', payload: { step: 1 }, startQueue: false });
      // With -60000 the second job gets the date 08:59 against 09:00 for the first, so sorting by
      // `dateCreate` would give [2, 1]. With 0 both dates are equal and could not decide the
      // order.
      vi.setSystemTime(Date.now() + clockStep);
      await queue.createJob({ name: 'completeTicket', payload: { step: 2 }, startQueue: false });
    });
    expect(order).toEqual([1, 2]);
  });

  it('runs a job of higher priority before older ones', async () => {
    const order = await runOrder(async (queue) => {
      await queue.createJob({ name: 'takeTicketToWork', payload: { step: 1 }, startQueue: false });
      await queue.createJob({ name: 'completeTicket', payload: { step: 2 }, startQueue: false });
      await queue.createJob({ name: 'urgent', payload: { step: 3 }, options: { priority: 1 }, startQueue: false });
    });
    // Priority 1 goes before 0; steps 1 and 2 share a priority and keep the order in which they
    // were stored.
    expect(order).toEqual([3, 1, 2]);
  });

  it('runs a batch of the first job name, as many as its concurrency, before the jobs between them', async () => {
    const { queue } = await openQueue();
    const started: unknown[] = [];
    const held = deferred<void>();
    const worker = (_id: string, payload: JobPayload) => {
      started.push(payload.step);
      // A1 is held so that A2 can be seen starting beside it, which a concurrency of 1 would not
      // allow.
      return payload.step === 'A1' ? held.promise : Promise.resolve();
    };
    queue.addWorkerFunction('a', worker, { concurrency: 2 });
    queue.addWorkerFunction('b', worker);
    for (const [name, step] of [
      ['a', 'A1'],
      ['b', 'B1'],
      ['a', 'A2'],
      ['a', 'A3'],
    ]) {
      await queue.createJob({ name: name ?? '', payload: { step }, startQueue: false });
    }
    const run = queue.start();

    await until(() => expect(started).toEqual(['A1', 'A2']));
    held.resolve();
    await run;
    // The first job is an `a`, so the batch of two takes A1 and A2 and passes over B1. The next
    // batch is chosen from the first job left, which is B1, and A3 follows it.
    expect(started).toEqual(['A1', 'A2', 'B1', 'A3']);
  });

  it('keeps the order after the database is opened again', async () => {
    const { queue, database } = await openQueue();
    for (const step of [1, 2, 3]) await queue.createJob({ name: 'job', payload: { step }, startQueue: false });
    // The second queue gets a newly opened database, so the order it finds must come from storage
    // and not from the first queue's memory.
    queue.close();

    const reopened = await tabs.reopen(database, (await import('./testing')).queueConfiguration);
    const { queue: again } = await tabs.openTab(reopened);
    const { worker, calls } = recordingWorker();
    again.addWorkerFunction('job', worker);
    await again.start();
    expect(calls.map(({ payload }) => payload.step)).toEqual([1, 2, 3]);
  });

  it('runs a job created during a run in that run, after the jobs before it', async () => {
    const { queue } = await openQueue();
    const held = deferred<void>();
    // Holding step 1 keeps the run open while step 3 is being created.
    const { worker, calls } = recordingWorker((payload) => (payload.step === 1 ? held.promise : Promise.resolve()));
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', payload: { step: 1 }, startQueue: false });
    await queue.createJob({ name: 'job', payload: { step: 2 }, startQueue: false });
    const run = queue.start();
    await until(() => expect(calls).toHaveLength(1));

    // `startQueue` is left at its default here, so this also asks for a start. The run already
    // going takes the job up, and awaiting `run` is enough to see step 3.
    await queue.createJob({ name: 'job', payload: { step: 3 } });
    held.resolve();
    await run;
    expect(calls.map(({ payload }) => payload.step)).toEqual([1, 2, 3]);
  });

  it('gives false to a start while a run is going, and runs nothing twice', async () => {
    const { queue } = await openQueue();
    const held = deferred<void>();
    const { worker, calls } = recordingWorker(() => held.promise);
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', startQueue: false });
    const run = queue.start();
    await until(() => expect(calls).toHaveLength(1));

    // This is awaited before the worker is released, so a refused start must answer at once and
    // not wait for the run.
    await expect(queue.start()).resolves.toBe(false);
    held.resolve();
    // A start that did the work resolves with undefined, which tells it from the refused one.
    await expect(run).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('keeps one job in flight when started again while a stopped run winds down', async () => {
    const { queue } = await openQueue();
    const held = deferred<void>();
    let inFlight = 0;
    let most = 0;
    const { worker, calls } = recordingWorker(async (payload) => {
      // `inFlight` counts the workers between entry and exit, and `most` keeps the highest count,
      // so even a short overlap shows in the final check.
      inFlight += 1;
      most = Math.max(most, inFlight);
      if (payload.step === 1) await held.promise;
      inFlight -= 1;
    });
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', payload: { step: 1 }, startQueue: false });
    await queue.createJob({ name: 'job', payload: { step: 2 }, startQueue: false });
    const run = queue.start();
    await until(() => expect(calls).toHaveLength(1));

    // This finishes while step 1 is still held, so stopping does not wait for the job in flight.
    await queue.stop();
    // The old run still has its worker going here, so a second loop that took step 2 at once would
    // raise `most` to 2.
    const again = queue.start();
    held.resolve();
    await Promise.all([run, again]);
    // The test leaves open which of the two starts carries step 2, and so waits for the queue
    // itself to come to rest.
    await until(() => expect(queue.getStatus()).toBe('inactive'));
    expect(calls.map(({ payload }) => payload.step)).toEqual([1, 2]);
    expect(most).toBe(1);
  });
});

describe('failures', () => {
  it('stops at a failed job; the next start runs it first, and the job behind it only after its success', async () => {
    const { queue, database } = await openQueue();
    // The worker reads this flag at each call, so A fails in the first two starts and passes in
    // the third without a new worker.
    let failing = true;
    const { worker, calls } = recordingWorker((payload) =>
      payload.step === 'A' && failing ? Promise.reject(new Error('Сеть недоступна')) : Promise.resolve(),
    );
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', payload: { step: 'A' }, startQueue: false });
    await queue.createJob({ name: 'job', payload: { step: 'B' }, startQueue: false });

    await queue.start();
    expect(calls.map(({ payload }) => payload.step)).toEqual(['A']);
    // A has used its one attempt and stays stored, inactive, so that the next start can take it
    // again. B has not been touched.
    expect(storedJobs(database).map((job) => [job.isFailed, job.isActive, job.lastError])).toEqual([
      [true, false, 'Сеть недоступна'],
      [false, false, null],
    ]);

    await queue.start();
    expect(calls.map(({ payload }) => payload.step)).toEqual(['A', 'A']);
    failing = false;
    await queue.start();
    // The third start runs A again and reaches B only once A has succeeded.
    expect(calls.map(({ payload }) => payload.step)).toEqual(['A', 'A', 'A', 'B']);
    expect(storedJobs(database)).toEqual([]);
  });

  it('books each failure in data, and sets dateFailure once the attempts are used up', async () => {
    const { queue, database } = await openQueue();
    let failure = 0;
    // The counter rises with each call, so the messages show which attempt they come from.
    const { worker, calls } = recordingWorker(() => Promise.reject(new Error(`Ошибка ${(failure += 1)}`)));
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', options: { attempts: 3 }, startQueue: false });
    const data: string[] = [];
    const failureDates: (Date | null)[] = [];
    // Subscribing after the job is stored keeps its creation out of the lists. The check for
    // `active` skips changes made while the job is running, which leaves the booking after each
    // failure.
    database.subscribe(DatabaseQueueJob, () => {
      const [job] = storedJobs(database);
      if (job && !job.active) {
        data.push(job.data);
        failureDates.push(job.dateFailure);
      }
    });

    // With attempts left the run goes on with the same job, first in line.
    await queue.start();
    expect(calls).toHaveLength(3);
    expect(data).toEqual([
      '{"attempts":3,"failedAttempts":1,"errors":["Ошибка 1"]}',
      '{"attempts":3,"failedAttempts":2,"errors":["Ошибка 1","Ошибка 2"]}',
      '{"attempts":3,"failedAttempts":3,"errors":["Ошибка 1","Ошибка 2","Ошибка 3"]}',
    ]);
    // With 3 attempts, failures 1 and 2 leave the date null, and the third uses up the attempts
    // and sets it.
    expect(failureDates).toEqual([null, null, NOW]);
  });

  it('sets dateFailure at every failure with one attempt, replacing the earlier one', async () => {
    const { queue, database } = await openQueue();
    queue.addWorkerFunction('job', failWith('Отказ'));
    await queue.createJob({ name: 'job', startQueue: false });

    await queue.start();
    expect(storedJobs(database)[0]?.dateFailure).toEqual(NOW);
    // One minute later, a replaced date differs from one that was kept.
    vi.setSystemTime(NOW.getTime() + 60_000);
    await queue.start();
    const [job] = storedJobs(database);
    expect(job?.dateFailure).toEqual(new Date(NOW.getTime() + 60_000));
    // A further start tries the job again although its one attempt is used up, and adds a second
    // message to the first.
    expect(job?.errors).toEqual(['Отказ', 'Отказ']);
  });

  it('books an error without a message as "Неизвестная ошибка очереди"', async () => {
    const { queue, database } = await openQueue();
    queue.addWorkerFunction('job', () => Promise.reject(new Error('')));
    await queue.createJob({ name: 'job', startQueue: false });

    await queue.start();
    expect(storedJobs(database)[0]?.errors).toEqual(['Неизвестная ошибка очереди']);
  });

  it('fails a job whose name has no worker, like any failure, and the run ends', async () => {
    const { queue, database } = await openQueue();
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('known', worker);
    // At equal priority the job stored first heads the queue, so its failure also holds back
    // `known`, which does have a worker.
    await queue.createJob({ name: 'forgotten', startQueue: false });
    await queue.createJob({ name: 'known', startQueue: false });

    await queue.start();
    expect(queue.getStatus()).toBe('inactive');
    expect(calls).toEqual([]);
    expect(storedJobs(database).map((job) => [job.name, job.active, job.errors])).toEqual([
      ['forgotten', false, ['Job forgotten does not have a worker assigned to it.']],
      ['known', false, []],
    ]);
  });

  it('books the failure of a job whose stored file cannot be read, holding the jobs behind it', async () => {
    const { queue, database } = await openQueue();
    const { worker, calls } = recordingWorker();
    const callbacks: [string, JobPayload][] = [];
    // Keeps the callback's name together with the payload it was given, so that both can be
    // compared at the end.
    const record = (name: string) => (_id: string, payload: JobPayload) => {
      callbacks.push([name, payload]);
      return Promise.resolve();
    };
    queue.addWorkerFunction('job', worker, { onFailure: record('onFailure'), onFailed: record('onFailed') });
    // No file is written at this path, so reading it fails and the worker is not called.
    const stored = { comment: 'фото', resourcesInnerPath: { imagesDone: [documentPath('Q-gone--Fd-1--Fl-1.jpg')] } };
    await queue.createJob({ name: 'job', payload: stored, startQueue: false });
    await queue.createJob({ name: 'job', payload: { step: 2 }, startQueue: false });

    await queue.start();
    expect(calls).toEqual([]);
    const [job, behind] = storedJobs(database);
    expect(job?.active).toBe(false);
    expect(job?.lastError).toMatch(/No such file/);
    expect(behind?.isFailed).toBe(false);
    // Both callbacks run although the worker did not, and both get the payload as it was stored,
    // path included.
    expect(callbacks).toEqual([
      ['onFailure', stored],
      ['onFailed', stored],
    ]);
  });
});

describe('a sent job whose record cannot be deleted', () => {
  it('is reported, not booked as failed, and the run stops before the jobs behind it', async () => {
    const { queue, database } = await openQueue();
    // Bound before the spy replaces the method, so that the mock passes writes to the real one and
    // not back to itself.
    const write = database.write.bind(database);
    let failNextWrite = false;
    vi.spyOn(database, 'write').mockImplementation((callback) => {
      if (!failNextWrite) return write(callback);
      // Cleared before rejecting, so a single write fails and any later one goes through.
      failNextWrite = false;
      return Promise.reject(new Error('Хранилище недоступно'));
    });
    // Once sent, the next write is the deletion of its record.
    const { worker, calls } = recordingWorker(() => Promise.resolve(void (failNextWrite = true)));
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', payload: { step: 1 }, startQueue: false });
    await queue.createJob({ name: 'job', payload: { step: 2 }, startQueue: false });

    await queue.start();
    expect(calls.map(({ payload }) => payload.step)).toEqual([1]);
    // Both records are still there, as the list has two entries. The worker had done its part, so
    // the fault goes to the error reporter and is not booked on the job.
    expect(storedJobs(database).map((job) => job.isFailed)).toEqual([false, false]);
    expect(reportedExtras()).toMatchObject([{ message: 'Хранилище недоступно', jobPayload: { step: 1 } }]);
  });
});

describe('the time-out', () => {
  it('fails a worker that never finishes after 180000 ms, aborts its signal, and reports nothing', async () => {
    const { queue, database } = await openQueue();
    // The promise never settles, so the time-out is what ends this job.
    const { worker, calls } = recordingWorker(() => new Promise(() => undefined));
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', startQueue: false });
    const run = queue.start();
    // The clock may move only after the job has begun; moved earlier, it would pass before the
    // time-out is set, and the steps below would fall short.
    await until(() => expect(calls).toHaveLength(1));

    // This stops 1 ms before the default of 180000, where the signal must still be open; the next
    // step reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(179_999);
    expect(calls[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    const [job] = storedJobs(database);
    expect(job?.lastError).toBe(`TIMEOUT: Job id: ${job?.id} timed out in 180000ms.`);
    expect(calls[0]?.signal.aborted).toBe(true);
    // A time-out is booked on the job but not reported, unlike the worker's own rejection, which
    // gives a `report` event in the callback tests.
    expect(reportedExtras()).toEqual([]);
  });

  it('clears the timer when the worker wins', async () => {
    const { queue } = await openQueue();
    queue.addWorkerFunction('job', () => Promise.resolve());
    await queue.createJob({ name: 'job', startQueue: false });
    await queue.start();
    // The fake clock does not run by itself, so a timer left behind would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a worker with a time-out of 0 without a timer', async () => {
    const { queue } = await openQueue();
    const held = deferred<void>();
    const { worker, calls } = recordingWorker(() => held.promise);
    queue.addWorkerFunction('job', worker);
    await queue.createJob({ name: 'job', options: { timeout: 0 }, startQueue: false });
    const run = queue.start();
    await until(() => expect(calls).toHaveLength(1));

    // Checked while the worker is still held, because a timer that is cleared at the end could not
    // be seen afterwards.
    expect(vi.getTimerCount()).toBe(0);
    held.resolve();
    await run;
    expect(calls[0]?.signal.aborted).toBe(false);
  });
});

describe('lifecycle callbacks', () => {
  // A row gives the number of worker calls that fail, the attempts of the job, and the events
  // expected from the start of the run. With 1 failure, 1 attempt leads to `onFailed` and
  // `onComplete`, while 2 attempts lead straight to a new `onStart`.
  it.each([
    ['success', 0, 1, ['onStart', 'worker', 'record deleted', 'files deleted', 'onSuccess', 'onComplete']],
    [
      'failure, attempts used up',
      1,
      1,
      ['onStart', 'worker', 'report', 'booked', 'onFailure', 'onFailed', 'onComplete'],
    ],
    // The second attempt succeeds: the trace shows the run going on with the same job.
    ['failure, attempts left', 1, 2, ['onStart', 'worker', 'report', 'booked', 'onFailure', 'onStart', 'worker']],
  ])('come in order on %s', async (_case, failures, attempts, expected) => {
    const { queue, database } = await openQueue();
    const events: string[] = [];
    const documents = memoryAdapters().documents;
    const path = documentPath('Q-1--Fd-1--Fl-1.jpg');
    // The payload names this file, so it must exist: an unreadable file would fail the job before
    // its worker is called.
    await documents.writeBase64(path, 'AAAA');
    const remove = documents.remove.bind(documents);
    vi.spyOn(documents, 'remove').mockImplementation(async (removed) => {
      // The real removal is awaited first, so the event marks its end and not its beginning.
      await remove(removed);
      events.push('files deleted');
    });
    vi.spyOn(getErrorReporter(), 'captureException').mockImplementation(() => void events.push('report'));
    const callback = (name: string) => () => {
      events.push(name);
      return Promise.resolve();
    };
    let failed = 0;
    queue.addWorkerFunction(
      'job',
      () => {
        events.push('worker');
        // Counts calls, not failures, whatever its name says: with `failures` 1, the first call
        // rejects (1 <= 1) and the second succeeds (2 > 1).
        failed += 1;
        return failed <= failures ? Promise.reject(new Error('Отказ')) : Promise.resolve();
      },
      {
        onStart: callback('onStart'),
        onSuccess: callback('onSuccess'),
        onFailure: callback('onFailure'),
        onFailed: callback('onFailed'),
        onComplete: callback('onComplete'),
      },
    );
    await queue.createJob({
      name: 'job',
      payload: { resourcesInnerPath: { imagesDone: [path] } },
      options: { attempts },
      startQueue: false,
    });
    // Subscribed after the job is stored, so its creation leaves no event. No job left means that
    // the record was deleted, and an inactive one that its failure was booked; an active one is
    // passed over.
    database.subscribe(DatabaseQueueJob, () => {
      const [job] = storedJobs(database);
      if (!job) events.push('record deleted');
      else if (!job.active) events.push('booked');
    });

    await queue.start();
    // Only the beginning is compared, since in the last row the run goes on after the second
    // `worker`.
    expect(events.slice(0, expected.length)).toEqual(expected);
  });

  it('goes on as if a callback that fails had finished', async () => {
    const { queue, database } = await openQueue();
    queue.addWorkerFunction('job', () => Promise.resolve(), {
      onStart: () => Promise.reject(new Error('Ошибка обратного вызова')),
      onSuccess: () => Promise.reject(new Error('Ошибка обратного вызова')),
    });
    await queue.createJob({ name: 'job', startQueue: false });
    await queue.start();
    // The record is gone, so a failed `onStart` did not keep the worker from running, and neither
    // failure was booked against the job.
    expect(storedJobs(database)).toEqual([]);
  });
});
