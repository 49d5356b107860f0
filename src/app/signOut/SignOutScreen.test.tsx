/*
 * Drives the sign-out screen over in-memory adapters and inspects what remains on the device once
 * it asks for a restart. A case starts from a signed-in device, may hold or break one step on that
 * fixture, then renders the screen and waits for the restart, which signOutOfDevice requests last.
 * The end state is gathered into one plain object and compared with a shared expectation, so a
 * failure case states only how it differs. Spies must be set between building the fixture and
 * rendering, because the screen starts signing out as soon as it mounts.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DATABASE_MAIN_SCHEMA_NAMES } from '../../core/config';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { DatabaseContext } from '../../data/database/context';
import type { ObjectDatabase, SchemaReference } from '../../platform/database';
import { getErrorReporter } from '../../platform/errorReporting';
import type { MemoryErrorReporter } from '../../platform/errorReporting/memory';
import { getSecureStore } from '../../platform/secureStore';
import type { MemorySecureStore } from '../../platform/secureStore/memory';
import { documentPath, Queue, QueueContext } from '../../sync/queue';
import { queueTabs, recordingWorker, reportErrors, storedJobs } from '../../sync/queue/testing';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, TestProviders } from '../../test/renderWithProviders';
import { initIcons } from '../../ui/icons';
import { initThemes } from '../../ui/theme';
import { databaseConfiguration } from '../database/databaseConfiguration';
import { updateDeviceInfo } from '../device';
import { SignOutScreen } from './SignOutScreen';

reportErrors();
const tabs = queueTabs();

const TOKEN = 'ending-token';
const DEVICE_ID = 'device-1';
const JOB_FILE = 'Q-1f0c-photo-0.jpg';
const OTHER_FILE = 'avatar.jpg';
/**
 * The sign-out walks these same Object.values, so the order here is also the order in which it
 * deletes the schemas; the step-order case relies on that.
 */
const MAIN_SCHEMAS = Object.values(DATABASE_MAIN_SCHEMA_NAMES);

/**
 * The database and queue are the very objects the screen gets through its contexts, so a spy set
 * on them here is hit by the sign-out.
 */
interface Fixture {
  database: ObjectDatabase;
  queue: Queue;
  /** The queue's stop, watched. */
  stop: MockInstance<Queue['stop']>;
}

/** A signed-in device: stored session, one record of each main schema, a waiting job with its photo. */
async function signedInDevice(): Promise<Fixture> {
  const { database, queue } = await tabs.openTab(await tabs.open(databaseConfiguration));
  LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, TOKEN);
  LocalStorage.setString(STORAGE_KEYS.USER_ID, '42');
  LocalStorage.setString(STORAGE_KEYS.DEVICE_UNIQ_ID, DEVICE_ID);
  await database.write(() => {
    for (const name of MAIN_SCHEMAS) database.create(name, { id: `${name}-1` });
  });
  // Created without starting the queue: the job has to be still stored when the sign-out begins,
  // or its deletion would prove nothing.
  await queue.createJob({ name: 'takeTicketToWork', payload: { ticketId: 7 }, startQueue: false });
  const { documents } = memoryAdapters();
  await documents.writeBase64(documentPath(JOB_FILE), 'AAAA');
  // A file that belongs to no job. It must outlive the sign-out, which removes job files by prefix
  // and not the whole folder.
  await documents.writeBase64(documentPath(OTHER_FILE), 'AAAA');
  // The spy calls through, so the queue really stops while the call is recorded.
  return { database, queue, stop: vi.spyOn(queue, 'stop') };
}

/**
 * Resolves once the screen is rendered, not once the sign-out is done, so callers wait for the
 * restart before they look at the outcome.
 */
async function signOut({ database, queue }: Fixture, { hasHuaweiServices = false, strict = false } = {}) {
  initIcons();
  initThemes();
  const store = createTestStore();
  // Has to be set before the dispatch below: the screen reads this flag from the store, which
  // takes the device's answers at that moment.
  memoryAdapters().deviceInfo.answers.hasHuaweiServices = hasHuaweiServices;
  await store.dispatch(updateDeviceInfo());
  const screen = (
    <TestProviders store={store}>
      <DatabaseContext.Provider value={database}>
        <QueueContext.Provider value={queue}>
          <SignOutScreen />
        </QueueContext.Provider>
      </DatabaseContext.Provider>
    </TestProviders>
  );
  render(strict ? <StrictMode>{screen}</StrictMode> : screen);
}

const restarts = () => memoryAdapters().restart.restarts;
/**
 * The restart is the last step, so a count of 1 means the earlier ones have been tried. The count
 * must be exactly 1: if two restarts had already happened, this would time out.
 */
const untilRestarted = () => waitFor(() => expect(restarts()).toBe(1));

/**
 * Reports of another kind are dropped, so an empty list means no exception was reported, not that
 * nothing was reported.
 */
const reportedErrors = () =>
  (getErrorReporter() as MemoryErrorReporter).reports.flatMap((report) =>
    report.kind === 'exception' ? [report.error] : [],
  );

/** What the sign-out left behind, in the terms the cases compare. */
function leftBehind({ database, stop }: Fixture) {
  // Files are sorted so that the order in which they were written doesn't matter, while jobs keep
  // the order in which they are stored.
  return {
    queueStopped: stop.mock.calls.length > 0,
    pushTokenDeletions: memoryAdapters().push.calls.filter(({ operation }) => operation === 'deleteToken').length,
    accessToken: LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN),
    securelyStored: (getSecureStore() as MemorySecureStore).entries.has(STORAGE_KEYS.ACCESS_TOKEN),
    records: MAIN_SCHEMAS.filter((name) => database.objects(name).length > 0),
    jobs: storedJobs(database).map((job) => job.name),
    files: [...memoryAdapters().documents.files.keys()].sort(),
    restarts: restarts(),
  };
}

/**
 * The outcome of a sign-out in which each step succeeds. Other cases spread their differences over
 * it, as in { ...signedOut, jobs: [] }.
 */
const signedOut = {
  queueStopped: true,
  pushTokenDeletions: 1,
  accessToken: null,
  securelyStored: false,
  records: [],
  jobs: ['signOut'],
  files: [OTHER_FILE],
  restarts: 1,
};

/** Makes the first reading of one schema fail, as its deletion does: the rest is read as before. */
function failFirstReadingOf(database: ObjectDatabase, failing: string, error: Error): void {
  // Taken before the spy is installed; calling database.objects from inside the mock would call
  // the mock again.
  const objects = database.objects.bind(database);
  let failed = false;
  vi.spyOn(database, 'objects').mockImplementation((schema: SchemaReference) => {
    // Only one reading fails. leftBehind reads the same schema afterwards, gets through to the
    // real method and finds the record that the failed deletion left.
    if (schema !== failing || failed) return objects(schema);
    failed = true;
    throw error;
  });
}

beforeEach(() => {
  LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
});

describe('SignOutScreen', () => {
  it('forgets the session and the records, keeps "userId" and "deviceUniqueId", and leaves only a sealed "signOut"', async () => {
    const device = await signedInDevice();
    const sender = recordingWorker();
    // With a worker registered, a job sent by this queue would show up in sender.calls.
    device.queue.addWorkerFunction('signOut', sender.worker);
    await signOut(device);
    await untilRestarted();

    expect(leftBehind(device)).toEqual(signedOut);
    // Sent at the next start, with the old token: not by this process's queue.
    expect(sender.calls).toEqual([]);
    expect(LocalStorage.getString(STORAGE_KEYS.USER_ID)).toBe('42');
    expect(LocalStorage.getString(STORAGE_KEYS.DEVICE_UNIQ_ID)).toBe(DEVICE_ID);
    const [job] = storedJobs(device.database);
    expect(job?.payload).not.toContain(TOKEN);
    // Without a stored job the fallback '{}' parses to an empty object and the match fails,
    // instead of JSON.parse throwing.
    expect(JSON.parse(job?.payload ?? '{}')).toMatchObject({ deviceUniqueId: DEVICE_ID });
    // The stored payload hides the token, yet it must not be lost: preparing the payload, as for
    // sending, has to give back the original token beside the device identifier.
    const prepared = await device.queue.prepareJobPayload(job?.payload ?? '{}', 'signOut');
    expect(prepared.payload).toEqual({ accessToken: TOKEN, deviceUniqueId: DEVICE_ID });
    expect(reportedErrors()).toEqual([]);
  });

  it('takes its steps in this order', async () => {
    const device = await signedInDevice();
    const { push, documents, restart } = memoryAdapters();
    // Installed after the fixture is built, so its own job creation and storage calls are not
    // counted. The spies call through, and the sign-out does its real work.
    const steps = {
      stop: device.stop,
      read: vi.spyOn(LocalStorage, 'getString'),
      pushToken: vi.spyOn(push.firebase, 'deleteToken'),
      accessToken: vi.spyOn(LocalStorage, 'delete'),
      records: vi.spyOn(device.database, 'objects'),
      jobs: vi.spyOn(device.queue, 'flush'),
      files: vi.spyOn(documents, 'remove'),
      job: vi.spyOn(device.queue, 'createJob'),
      restart: vi.spyOn(restart, 'restart'),
    };
    await signOut(device);
    await untilRestarted();

    // Vitest numbers calls with one counter shared by its mocks, which makes the numbers of
    // different spies comparable. With an argument, the first call that received it counts;
    // without one, simply the first call. No match gives index -1, hence undefined, hence NaN.
    const orderOf = (spy: (typeof steps)[keyof typeof steps], argument?: unknown) => {
      const index = spy.mock.calls.findIndex((call) => argument === undefined || call[0] === argument);
      return spy.mock.invocationCallOrder[index] ?? Number.NaN;
    };
    // Written in the expected order; the final comparison depends on it.
    const order = [
      ['stop', orderOf(steps.stop)],
      ['read', orderOf(steps.read, STORAGE_KEYS.DEVICE_UNIQ_ID)],
      ['pushToken', orderOf(steps.pushToken)],
      ['accessToken', orderOf(steps.accessToken, STORAGE_KEYS.ACCESS_TOKEN)],
      ...MAIN_SCHEMAS.map((name) => [name, orderOf(steps.records, name)] as const),
      ['jobs', orderOf(steps.jobs)],
      ['files', orderOf(steps.files)],
      ['job', orderOf(steps.job)],
      ['restart', orderOf(steps.restart)],
    ] as const;
    // Checked before sorting, because a comparison with NaN counts as equal: a step that never ran
    // could keep its place and go unnoticed.
    expect(order.every(([, at]) => Number.isFinite(at))).toBe(true);
    // Sorting a copy by call number must change nothing. If the files went at 12 and the jobs at
    // 14, the copy would have "files" before "jobs" and differ.
    expect([...order].sort(([, a], [, b]) => a - b).map(([step]) => step)).toEqual(order.map(([step]) => step));
  });

  // Each row names a step, makes it wait for the gate, and checks that the step after it has not
  // taken effect yet.
  it.each<[string, (fixture: Fixture, gate: Promise<void>) => void, (fixture: Fixture) => void]>([
    [
      'the queue stop',
      ({ queue, stop }, gate) => {
        // This binds the spy itself, not the original method. The once-implementation is used up
        // by the first call, so calling the spy again after the gate opens reaches the real stop.
        const stopNow = queue.stop.bind(queue);
        stop.mockImplementationOnce(() => gate.then(stopNow));
      },
      () => expect(memoryAdapters().push.calls).toEqual([]),
    ],
    [
      'the push-token deletion',
      (_fixture, gate) => {
        vi.spyOn(memoryAdapters().push.firebase, 'deleteToken').mockImplementationOnce(() => gate);
      },
      () => expect(LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe(TOKEN),
    ],
    [
      'the deletion of the jobs',
      ({ queue }, gate) => {
        // Bound before the spy exists, so this is the real flush, run only when the gate opens.
        const flush = queue.flush.bind(queue);
        vi.spyOn(queue, 'flush').mockImplementationOnce(() => gate.then(() => flush()));
      },
      ({ database }) => {
        // The file removal waits for the flush, so while that is held both the photo and its job
        // must still be there.
        expect(memoryAdapters().documents.files.has(JOB_FILE)).toBe(true);
        expect(storedJobs(database).map((job) => job.name)).toEqual(['takeTicketToWork']);
      },
    ],
    [
      'the job creation',
      ({ queue }, gate) => {
        const createJob = queue.createJob.bind(queue);
        vi.spyOn(queue, 'createJob').mockImplementationOnce((params) => gate.then(() => createJob(params)));
      },
      () => expect(restarts()).toBe(0),
    ],
  ])('waits for %s before the next step', async (_step, hold, notYet) => {
    const device = await signedInDevice();
    const gate = deferred<void>();
    hold(device, gate.promise);
    await signOut(device);
    // Gives the steps before the gate time to run, and a following step that failed to wait time
    // to show itself. Checking at once would pass even without any waiting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    notYet(device);
    gate.resolve();
    await untilRestarted();
  });

  it.each([
    ['Firebase', false, { service: 'firebase', operation: 'deleteToken' }],
    ['Huawei', true, { service: 'huawei', operation: 'deleteToken', scope: '' }],
  ])('deletes the %s push token', async (_service, hasHuaweiServices, call) => {
    const device = await signedInDevice();
    await signOut(device, { hasHuaweiServices });
    await untilRestarted();
    // Comparing the whole list also proves that the other service was not called.
    expect(memoryAdapters().push.calls).toEqual([call]);
  });

  // The job needs both the token and the device identifier. readGivenUpSession gives null when
  // either is missing, and storedText counts empty text as missing.
  it.each<[string, () => void]>([
    ['no stored token', () => LocalStorage.delete(STORAGE_KEYS.ACCESS_TOKEN)],
    ['no stored device identifier', () => LocalStorage.delete(STORAGE_KEYS.DEVICE_UNIQ_ID)],
    ['an empty device identifier', () => LocalStorage.setString(STORAGE_KEYS.DEVICE_UNIQ_ID, '')],
  ])('with %s queues no "signOut" and does everything else', async (_case, forget) => {
    const device = await signedInDevice();
    forget();
    await signOut(device);
    await untilRestarted();
    expect(leftBehind(device)).toEqual({ ...signedOut, jobs: [] });
    expect(reportedErrors()).toEqual([]);
  });

  const failure = new Error('Step failed');
  // The last element holds only the differences from signedOut. A failed stop or push-token
  // deletion has none, since the attempt itself is what gets counted. A failed flush keeps the old
  // job together with its photo, because the files are removed only after a successful flush;
  // "signOut" is then stored behind the old job.
  it.each<[string, (fixture: Fixture) => void, Partial<ReturnType<typeof leftBehind>>]>([
    ['the queue stop', ({ stop }) => stop.mockRejectedValueOnce(failure), {}],
    ['the push-token deletion', () => memoryAdapters().push.failWith(failure), {}],
    ...MAIN_SCHEMAS.map((name): [string, (fixture: Fixture) => void, Partial<ReturnType<typeof leftBehind>>] => [
      `the deletion of "${name}"`,
      ({ database }) => failFirstReadingOf(database, name, failure),
      { records: [name] },
    ]),
    [
      'the deletion of "QueueJob"',
      ({ queue }) => vi.spyOn(queue, 'flush').mockRejectedValueOnce(failure),
      { jobs: ['takeTicketToWork', 'signOut'], files: [JOB_FILE, OTHER_FILE].sort() },
    ],
    [
      "the deletion of the jobs' files",
      () => memoryAdapters().documents.failOn('remove', documentPath(JOB_FILE), failure),
      { files: [JOB_FILE, OTHER_FILE].sort() },
    ],
    ['the job creation', ({ queue }) => vi.spyOn(queue, 'createJob').mockRejectedValueOnce(failure), { jobs: [] }],
  ])('reports a failure of %s once, and every other step runs', async (_step, fail, kept) => {
    const device = await signedInDevice();
    // Set after the fixture is built: the fixture creates a job too, and would otherwise use up a
    // once-only failure.
    fail(device);
    await signOut(device);
    await untilRestarted();
    expect(leftBehind(device)).toEqual({ ...signedOut, ...kept });
    expect(reportedErrors()).toEqual([failure]);
  });

  it('signs out once where effects run twice', async () => {
    const device = await signedInDevice();
    await signOut(device, { strict: true });
    await untilRestarted();
    // The wait above ends at the first restart. A second sign-out would still be on its way then,
    // so it gets time to appear before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(restarts()).toBe(1);
    expect(storedJobs(device.database).map((job) => job.name)).toEqual(['signOut']);
  });
});
