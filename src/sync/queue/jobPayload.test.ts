/*
 * Follows a job's payload from its stored JSON to the worker and into error reports. Files named
 * in the record are read back into fields, deleted after a success, and reduced to lengths when a
 * failure is reported. Tests that run jobs create them with `startQueue: false` and then await
 * `start`, so their assertions see a finished run. The rest covers the sealed sign-out token and
 * merging values into a stored payload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ERROR_CODES } from '../../core/config';
import { QueueWorkerError } from '../../core/http/errors';
import { getErrorReporter } from '../../platform/errorReporting';
import type { MemoryErrorReporter } from '../../platform/errorReporting/memory';
import { setPlatformOS } from '../../platform/os';
import { memoryAdapters } from '../../test/memoryAdapters';
import { documentPath, readFileFromInternalStorage } from './internalStorage';
import { queueTabs, recordingWorker, reportErrors, reportedExtras, storedJobs } from './testing';

reportErrors();
const tabs = queueTabs();

afterEach(() => {
  // The platform is shared state, and one case below switches it to ios, where stored paths are
  // rebuilt; the reset keeps that from reaching later tests.
  setPlatformOS('android');
});

const PHOTO_1 = 'Q-a--Fd-b--Fl-c.jpg';
const PHOTO_2 = 'Q-a--Fd-b--Fl-d.png';

/**
 * Writes both files straight to the documents folder, without a job creation, and gives their full
 * paths in the order the tests expect them back.
 */
async function storePhotos(): Promise<string[]> {
  const documents = memoryAdapters().documents;
  await documents.writeBase64(documentPath(PHOTO_1), 'AQID');
  await documents.writeBase64(documentPath(PHOTO_2), 'BAUG');
  return [documentPath(PHOTO_1), documentPath(PHOTO_2)];
}

describe('preparing the payload', () => {
  it('reads the stored files back into their fields, in order, and lists them for deletion', async () => {
    const { queue } = await tabs.openTab();
    const paths = await storePhotos();
    const stored = JSON.stringify({
      ticketId: 't1',
      dateComplete: '2026-03-02T09:00:00.000Z',
      resourcesInnerPath: { imagesDone: paths, photosRejected: [] },
    });

    // The ISO date string comes back as a Date. Each list of paths becomes a field of contents and
    // names, an empty list an empty field, and the paths are also gathered into one flat list.
    await expect(queue.prepareJobPayload(stored, 'completeTicket')).resolves.toEqual({
      payload: {
        ticketId: 't1',
        dateComplete: new Date('2026-03-02T09:00:00.000Z'),
        imagesDone: [
          { data: 'AQID', filename: PHOTO_1 },
          { data: 'BAUG', filename: PHOTO_2 },
        ],
        photosRejected: [],
      },
      resourcesToDelete: paths,
    });
  });

  // On ios only the file name of the stored path is used, so a file recorded under an earlier
  // folder is found in the current one. Android takes the path as it stands, so its row needs the
  // real folder.
  it.each([
    ['android', '/memory/documents', 'AQID'],
    ['ios', '/an/earlier/install/documents', 'AQID'],
  ] as const)('on %s reads a file stored under %s', async (os, folder, content) => {
    await storePhotos();
    setPlatformOS(os);
    await expect(readFileFromInternalStorage(`${folder}/${PHOTO_1}`)).resolves.toBe(content);
  });

  it('rejects on android a path outside the current documents folder', async () => {
    await storePhotos();
    await expect(readFileFromInternalStorage(`/an/earlier/install/documents/${PHOTO_1}`)).rejects.toThrow();
  });
});

describe('after a success', () => {
  it('deletes the record, then the files; a file that cannot be deleted is reported and the run goes on', async () => {
    const { queue, database } = await tabs.openTab();
    const paths = await storePhotos();
    const documents = memoryAdapters().documents;
    // Only the second photo's removal fails, so the first must still be deleted.
    documents.failOn('remove', documentPath(PHOTO_2), new Error('Файл занят'));
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('completeTicket', worker);
    await queue.createJob({
      name: 'completeTicket',
      payload: { resourcesInnerPath: { imagesDone: paths } },
      startQueue: false,
    });
    // This second job shows that the run continues past the failed removal: two worker calls are
    // expected.
    await queue.createJob({ name: 'completeTicket', payload: { step: 2 }, startQueue: false });

    await queue.start();
    expect(calls).toHaveLength(2);
    // Both records are gone although a file remains, so the finished job cannot be sent again
    // because of it.
    expect(storedJobs(database)).toEqual([]);
    expect([...documents.files.keys()]).toEqual([PHOTO_2]);
    const [report] = (getErrorReporter() as MemoryErrorReporter).reports;
    expect(report).toMatchObject({ kind: 'exception', extra: { message: 'Файл занят', jobName: 'completeTicket' } });
    // Only a report of kind 'exception' carries an error, so the kind is checked before reading
    // it. The plain Error arrives wrapped in a `QueueWorkerError`.
    const error = report?.kind === 'exception' ? report.error : null;
    expect(error).toBeInstanceOf(QueueWorkerError);
    expect((error as QueueWorkerError).code).toBe(ERROR_CODES.QUEUE_WORKER_UNKNOWN_ERROR);
  });
});

describe('a failure of a job deleted while its worker ran', () => {
  it('is reported, but no record comes back', async () => {
    const { queue, database } = await tabs.openTab();
    // The worker deletes its own job's record before failing, so recording the failure finds
    // nothing to update and must not create it anew.
    queue.addWorkerFunction('job', async () => {
      await queue.flush();
      throw new Error('Сервер недоступен');
    });
    await queue.createJob({ name: 'job', payload: { ticketId: 't1' }, startQueue: false });

    await queue.start();
    expect(storedJobs(database)).toEqual([]);
    expect(reportedExtras()).toMatchObject([{ message: 'Сервер недоступен', jobPayload: { ticketId: 't1' } }]);
  });
});

describe('reports of failed jobs', () => {
  it('carry the job, with file contents as their length', async () => {
    const { queue, database } = await tabs.openTab();
    const paths = await storePhotos();
    queue.addWorkerFunction('completeTicket', () => Promise.reject(new Error('Ошибка сервера')));
    await queue.createJob({
      name: 'completeTicket',
      payload: { ticketId: 't1', resourcesInnerPath: { imagesDone: paths } },
      startQueue: false,
    });

    await queue.start();
    // File contents are reported as the length of their base64 text: 'AQID' has 4 characters,
    // hence `data: 4`.
    expect(reportedExtras()).toEqual([
      expect.objectContaining({
        code: ERROR_CODES.QUEUE_WORKER_UNKNOWN_ERROR,
        message: 'Ошибка сервера',
        jobName: 'completeTicket',
        jobId: storedJobs(database)[0]?.id,
        jobPayload: {
          ticketId: 't1',
          imagesDone: [
            { data: 4, filename: PHOTO_1 },
            { data: 4, filename: PHOTO_2 },
          ],
        },
      }),
    ]);
  });
});

describe('the sign-out token', () => {
  const TOKEN = 'token-of-the-signed-out-session';

  it('is stored sealed, given to the worker in clear, and never reported', async () => {
    const { queue, database } = await tabs.openTab();
    // The worker rejects so that the record outlives the run and can be searched again for the
    // token.
    const { worker, calls } = recordingWorker(() => Promise.reject(new Error('Сервер недоступен')));
    queue.addWorkerFunction('signOut', worker);
    await queue.createJob({
      name: 'signOut',
      payload: { accessToken: TOKEN, deviceUniqueId: 'device-1' },
      startQueue: false,
    });
    expect(JSON.stringify(storedJobs(database))).not.toContain(TOKEN);

    await queue.start();
    expect(calls.map(({ payload }) => payload)).toEqual([{ accessToken: TOKEN, deviceUniqueId: 'device-1' }]);
    // `jobPayload` is compared in full, so a token left in the report would fail the match.
    expect(reportedExtras()).toEqual([
      expect.objectContaining({ jobName: 'signOut', jobPayload: { deviceUniqueId: 'device-1' } }),
    ]);
    // Checked again after the run, since recording the failure updates the record.
    expect(JSON.stringify(storedJobs(database))).not.toContain(TOKEN);
  });

  it('fails the job, held first in line, when it cannot be unsealed', async () => {
    const { queue, database } = await tabs.openTab();
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('signOut', worker);
    await queue.createJob({ name: 'signOut', payload: { accessToken: TOKEN }, startQueue: false });
    // Replaced only after the job is stored, so sealing works as usual and just the later
    // unsealing fails.
    vi.spyOn((await import('../../platform/secureStore')).getSecureStore(), 'unseal').mockRejectedValue(
      new Error('Ключ утрачен'),
    );

    await queue.start();
    // The worker is never called; the job is left inactive, with the unsealing error as its last
    // one.
    expect(calls).toEqual([]);
    expect(storedJobs(database).map((job) => [job.isActive, job.lastError])).toEqual([[false, 'Ключ утрачен']]);
  });
});

describe('mergeJobPayload', () => {
  it('merges the values into the stored payload and keeps the rest', async () => {
    const { queue, database } = await tabs.openTab();
    await queue.createJob({ name: 'createTicket', payload: { id: 't1', text: 'Течёт кран' }, startQueue: false });
    const [job] = storedJobs(database);

    await queue.mergeJobPayload(job?.id ?? '', { calendarEventId: 'e1' });
    // The record keeps its payload as JSON text, so it is parsed first and key order does not
    // matter.
    expect(JSON.parse(storedJobs(database)[0]?.payload ?? '')).toEqual({
      id: 't1',
      text: 'Течёт кран',
      calendarEventId: 'e1',
    });
  });

  it('skips a job that is gone', async () => {
    const { queue, database } = await tabs.openTab();
    // An unknown id resolves quietly and adds no record.
    await queue.mergeJobPayload('gone', { calendarEventId: 'e1' });
    expect(storedJobs(database)).toEqual([]);
  });
});
