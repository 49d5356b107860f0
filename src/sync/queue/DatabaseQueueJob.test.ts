/*
 * Tests how a stored job reads back through its getters, and what happens to rows and schemas that
 * do not fit the stored form. Jobs are built from `JOB` and written to a test database, then read
 * as objects or run through a queue. The two tests of the stored form close the database before
 * they open it again.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DATABASE_NAME, ObjectDatabase } from '../../platform/database';
import { storedRecords } from '../../platform/database/testing';
import { DatabaseQueueJob } from './DatabaseQueueJob';
import { queueConfiguration, queueTabs, recordingWorker, storedJobs } from './testing';

const tabs = queueTabs();

/**
 * `active` is left out, so the schema's default of false applies.
 */
const JOB = {
  id: 'j1',
  data: '{"attempts":1}',
  dateCreate: new Date('2026-01-05T06:07:03Z'),
  name: 'takeTicketToWork',
  payload: '{}',
  priority: 0,
  timeout: 180000,
};

/**
 * `fields` is spread last and so wins over `JOB`. The job is read back from the database, so the
 * getters work on stored values.
 */
async function stored(fields: Partial<typeof JOB> & { dateFailure?: Date }): Promise<DatabaseQueueJob> {
  const { database } = await tabs.openTab();
  await database.write(() => database.create(DatabaseQueueJob, { ...JOB, ...fields }));
  const [job] = storedJobs(database);
  if (!job) throw new Error('Not stored');
  return job;
}

describe('DatabaseQueueJob', () => {
  it('reads a job that has not failed', async () => {
    const job = await stored({});
    expect({
      active: job.active,
      isActive: job.isActive,
      parsedData: job.parsedData,
      errors: job.errors,
      lastError: job.lastError,
      isFailed: job.isFailed,
      dateCreateFormatted: job.dateCreateFormatted,
      dateFailureFormatted: job.dateFailureFormatted,
    }).toEqual({
      active: false,
      isActive: false,
      parsedData: { attempts: 1 },
      errors: [],
      lastError: null,
      isFailed: false,
      dateCreateFormatted: '2026-01-05 09:07:03',
      dateFailureFormatted: undefined,
    });
  });

  it('reads the failures booked on a job whose attempts are left', async () => {
    const job = await stored({
      data: '{"attempts":3,"failedAttempts":2,"errors":["Первая","Вторая"]}',
      dateFailure: new Date('2026-01-05T07:00:00Z'),
    });
    // Two failures out of three attempts already make `isFailed` true, since it asks only whether
    // `failedAttempts` is above 0.
    expect([job.errors, job.lastError, job.isFailed, job.dateFailureFormatted]).toEqual([
      ['Первая', 'Вторая'],
      'Вторая',
      true,
      '2026-01-05 10:00:00',
    ]);
  });

  it('is a persisted format: a stored database with another form of it is refused, its rows kept', async () => {
    const { database } = await tabs.openTab();
    await database.write(() => database.create(DatabaseQueueJob, JOB));
    database.close();
    const changed = {
      ...DatabaseQueueJob.schema,
      properties: { ...DatabaseQueueJob.schema.properties, priority: { type: 'string' as const } },
    };

    // Passing `schemaVersion` 2 does not let the changed type through.
    await expect(ObjectDatabase.open({ schema: [changed], schemaVersion: 2 })).rejects.toThrow(
      'property "priority": the type changed from "int" to "string"',
    );
    // Opening with the usual configuration shows that the refused open left the row in place.
    const reopened = await tabs.open(queueConfiguration);
    expect(storedJobs(reopened).map((job) => job.id)).toEqual(['j1']);
  });

  it('leaves a stored job of another form out of the queue and untouched in storage', async () => {
    const { database } = await tabs.openTab();
    await database.write(() => database.create(DatabaseQueueJob, JOB));
    database.close();
    const records = storedRecords(DEFAULT_DATABASE_NAME, { indexedDB, IDBKeyRange }, 'QueueJob');
    // `priority` is a text where the schema has an int. `active` is true, so the comparison at the
    // end would show a reset that cleared the flag.
    const damaged = { seq: 99, data: { ...JOB, id: 'other', priority: 'high', active: true } };
    await records.put([['other', damaged]]);

    const { queue } = await tabs.openTab(await tabs.open(queueConfiguration));
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('takeTicketToWork', worker);
    await queue.reset();
    await queue.start();
    expect(calls.map(({ id }) => id)).toEqual(['j1']);
    // `j1` has run and its record is gone, which leaves the damaged one exactly as it was put in.
    await expect(records.all()).resolves.toEqual({ keys: ['other'], records: [damaged] });
  });
});
