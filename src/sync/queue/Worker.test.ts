/*
 * Checks the job registry and the way a single job is run, on Worker alone with no queue or
 * database. Registrations sit in a static map, so a worker added through one instance is found
 * through another, and the map is emptied after each test. The cases go through what is refused at
 * registration, what is looked up by name, and how lifecycle callbacks are called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WorkerFunction } from './types';
import { Worker } from './Worker';

afterEach(() => {
  Worker.workerFunctions.clear();
});

const done: WorkerFunction = () => Promise.resolve();

describe('the worker registry', () => {
  it.each([
    ['no name', '', done],
    ['no function', 'job', undefined as unknown as WorkerFunction],
  ])('refuses a registration with %s', (_case, name, worker) => {
    expect(() => new Worker().addWorkerFunction(name, worker)).toThrow(
      'Job name and associated worker function must be supplied.',
    );
  });

  it('is shared by every Worker, a later registration replacing the earlier one', async () => {
    const calls: string[] = [];
    // `void` drops the number that `push` returns, so the promise carries nothing.
    new Worker().addWorkerFunction('job', () => Promise.resolve(void calls.push('first')));
    new Worker().addWorkerFunction('job', () => Promise.resolve(void calls.push('second')));
    // A third instance runs the job, which only works because the map is shared. With a timeout of
    // 0 no timer is set.
    await new Worker().executeJob({ id: 'j1', name: 'job', timeout: 0, payload: {} });
    expect(calls).toEqual(['second']);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('gives a concurrency of %s as %s', (concurrency, expected) => {
    const worker = new Worker();
    // The undefined case leaves the key out altogether. 0 is falsy, so it becomes the default 1 as
    // well, while 3 is kept.
    worker.addWorkerFunction('job', done, concurrency === undefined ? {} : { concurrency });
    expect(worker.getConcurrency('job')).toBe(expected);
  });

  it('names a job without a worker, also once its worker is removed', async () => {
    const worker = new Worker();
    worker.addWorkerFunction('job', done);
    worker.removeWorkerFunction('job');
    const message = 'Job job does not have a worker assigned to it.';
    expect(() => worker.getConcurrency('job')).toThrow(message);
    // The lookup throws directly from `getConcurrency`, but inside the async `executeJob` the same
    // error arrives as a rejection.
    await expect(worker.executeJob({ id: 'j1', name: 'job', timeout: 0, payload: {} })).rejects.toThrow(message);
  });

  it('refuses a callback name other than the five', async () => {
    // The callback name is checked before the registry is read, so no worker has to be registered
    // here.
    await expect(new Worker().executeJobLifecycleCallback('onRetry', 'job', 'j1', {})).rejects.toThrow(
      'Invalid job lifecycle callback name.',
    );
  });

  it('calls a callback with the job id and payload, and ignores its error', async () => {
    const calls: unknown[] = [];
    const worker = new Worker();
    worker.addWorkerFunction('job', done, {
      onFailure: (id, payload) => {
        calls.push([id, payload]);
        return Promise.reject(new Error('Ошибка обратного вызова'));
      },
    });
    await worker.executeJobLifecycleCallback('onFailure', 'job', 'j1', { ticketId: 't1' });
    // No `onSuccess` was given, so this call returns quietly and `calls` keeps its one entry.
    await worker.executeJobLifecycleCallback('onSuccess', 'job', 'j1', {});
    expect(calls).toEqual([['j1', { ticketId: 't1' }]]);
  });
});
