/*
 * Exercises the queue's upkeep against an in-memory file store and a test database: clearing stale
 * active flags, emptying the queue and sweeping leftover job files. Each case stores its jobs with
 * `startQueue: false`, so nothing is sent during the setup, then calls `reset` or `flush` and
 * reads back the rows or the file map. File ages come from moving a faked clock between writing a
 * file and resetting the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { DatabaseQueueJob } from './DatabaseQueueJob';
import { documentPath } from './internalStorage';
import { queueTabs, recordingWorker, storedJobs } from './testing';

const tabs = queueTabs();
const NOW = new Date('2026-03-02T09:00:00Z');
const MINUTE = 60_000;

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so awaited work that depends on them still finishes
  // without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('reset', () => {
  it('makes a job left active by an ended process selectable again, first in line', async () => {
    const { queue, database } = await tabs.openTab();
    await queue.createJob({ name: 'job', payload: { step: 1 }, startQueue: false });
    await queue.createJob({ name: 'job', payload: { step: 2 }, startQueue: false });
    const [first] = storedJobs(database);
    // Writes the flag directly, past the queue. With 'modified' and an existing id this updates
    // that row instead of adding one, which is why two jobs are still expected below.
    await database.write(() => database.create(DatabaseQueueJob, { id: first?.id, active: true }, 'modified'));

    await queue.reset();
    expect(storedJobs(database).map((job) => job.active)).toEqual([false, false]);
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('job', worker);
    await queue.start();
    expect(calls.map(({ payload }) => payload.step)).toEqual([1, 2]);
  });
});

describe('flush', () => {
  it.each([
    ['every job', undefined, []],
    ['the jobs of one name', 'completeTicket', ['takeTicketToWork']],
  ])('deletes %s in one transaction, leaving their files', async (_case, name, left) => {
    const { queue, database } = await tabs.openTab();
    const path = documentPath('Q-a--Fd-b--Fl-c.jpg');
    await memoryAdapters().documents.writeBase64(path, 'AQID');
    const payload = { resourcesInnerPath: { imagesDone: [path] } };
    await queue.createJob({ name: 'takeTicketToWork', startQueue: false });
    await queue.createJob({ name: 'completeTicket', payload, startQueue: false });
    await queue.createJob({ name: 'completeTicket', payload, startQueue: false });
    let commits = 0;
    // Subscribed after the three creations, so their commits are not counted. Deleting the two
    // `completeTicket` jobs in separate transactions would give 2.
    database.subscribe(DatabaseQueueJob, () => (commits += 1));

    await queue.flush(name);
    expect(storedJobs(database).map((job) => job.name)).toEqual(left);
    expect(commits).toBe(1);
    // Both deleted jobs named this one file, and it outlives them: `flush` removes rows only.
    expect([...memoryAdapters().documents.files.keys()]).toEqual(['Q-a--Fd-b--Fl-c.jpg']);
  });
});

describe('the files of jobs deleted without success', () => {
  // The number is the file's age in minutes, the flag whether it survives. Going needs all three
  // at once: the job prefix, an age above ten minutes and no stored job naming the file. Each of
  // the other rows breaks one of these.
  it.each([
    ['an old job file no job names', 'Q-old--Fd-1--Fl-1.jpg', 11, false],
    ['a job file younger than ten minutes', 'Q-young--Fd-1--Fl-1.jpg', 9, true],
    ['an old file a stored job names', 'Q-kept--Fd-1--Fl-1.jpg', 60, true],
    ['an old file of something else', 'avatar.jpg', 60, true],
  ])('keep or lose %s once a tab takes the sending over', async (_case, name, ageInMinutes, kept) => {
    // The file is written with the clock set back, so an age of 11 dates it 08:49 against a `NOW`
    // of 09:00. The clock must return to `NOW` before the reset measures the age.
    vi.setSystemTime(NOW.getTime() - ageInMinutes * MINUTE);
    const documents = memoryAdapters().documents;
    await documents.writeBase64(documentPath(name), 'AQID');
    vi.setSystemTime(NOW);
    const { queue } = await tabs.openTab();
    const stored = documentPath('Q-kept--Fd-1--Fl-1.jpg');
    await queue.createJob({ name: 'job', payload: { resourcesInnerPath: { photos: [stored] } }, startQueue: false });

    // The first reset makes this tab the sending one.
    await queue.reset();
    expect(documents.files.has(name)).toBe(kept);
  });
});
