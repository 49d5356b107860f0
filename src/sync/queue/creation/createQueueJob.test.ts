/*
 * Runs job creation against in-memory documents and a test database, and looks at both ends of it:
 * the record and files left by the creation, then the payload a worker gets once the queue runs.
 * Creations that are inspected pass `needStartQueue: false`, because a successful run removes the
 * record and its files. The failing creations check that the caller gets the right error and that
 * another job's files survive. The last table checks `needStartQueue` itself, counting worker
 * calls and remaining records.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseError } from '../../../data/database';
import type { ObjectDatabase } from '../../../platform/database';
import { MEMORY_DOCUMENTS_FOLDER } from '../../../platform/documents/memory';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { storedJobPayloads, testQueues } from '../access/testQueues';
import { recordingWorker } from '../testing';
import { DatabaseQueueJob } from '../DatabaseQueueJob';
import type { Queue } from '../Queue';
import { createQueueJob, type CreateQueueJobParams } from './createQueueJob';
import { MISSING_PHOTO_MESSAGE } from './resourceFields';

const queues = testQueues();
const documents = () => memoryAdapters().documents;

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * Anchored at both ends, so nothing may come before the job prefix or after the extension. The
 * extension is optional because a source path without one gives a name without one.
 */
const JOB_FILE_NAME = new RegExp(`^Q-${UUID}--Fd-${UUID}--Fl-${UUID}(\\.[A-Za-z0-9]+)?$`);

// Two small base64 contents, told apart in the files and in what the worker gets.
const FIRST = 'AQID';
const SECOND = 'BAUGBw==';
/**
 * `as const` keeps `type` as the literal 'photoPicker' that `ResourceField` asks for; a plain
 * string would not type-check.
 */
const IMAGES_DONE = [{ key: 'imagesDone', type: 'photoPicker' }] as const;

const fileNames = () => Array.from(documents().files.keys());
/**
 * The map is keyed by bare file name, so the folder and the "/" after it (the `+ 1`) are cut off
 * first. A path with no file gives undefined.
 */
const contentOf = (path: string) => documents().files.get(path.slice(MEMORY_DOCUMENTS_FOLDER.length + 1))?.data;

/**
 * `imagesDone` is unknown so that cases can pass null, a single object or malformed photos as well
 * as proper lists.
 */
function completion(imagesDone: unknown): CreateQueueJobParams {
  return {
    name: 'completeTicket',
    payload: { ticketId: '3', comment: 'Готово', imagesDone },
    resourceFields: IMAGES_DONE,
    needStartQueue: false,
  };
}

/** Runs the stored jobs with a recording worker under `name`; gives what it received. */
async function sent(queue: Queue, name = 'completeTicket') {
  const { worker, calls } = recordingWorker();
  queue.addWorkerFunction(name, worker);
  // The worker is registered before the run starts, and the run is awaited, so `calls` is complete
  // when it is read.
  await queue.start();
  return calls.map(({ payload }) => payload);
}

describe('createQueueJob', () => {
  it('stores a completion’s two photos as files of one job and field, and the worker gets them back', async () => {
    const { database, queue } = await queues.open();
    const photos = [
      { path: '/data/com.app/cache/IMG_1.jpg', data: FIRST },
      { path: '/data/com.app/cache/IMG_2.png', data: SECOND },
    ];

    await createQueueJob(queue, completion(photos));

    const [job] = storedJobPayloads(database);
    // A converted field leaves the payload altogether; only its paths under `resourcesInnerPath`
    // stand for it until the job is sent.
    expect(job?.payload).not.toHaveProperty('imagesDone');
    const paths = (job?.payload['resourcesInnerPath'] as Record<string, string[]>)['imagesDone'] ?? [];
    // The order of the photos must survive: paths come back in list order, whichever write ends
    // first.
    expect(paths.map(contentOf)).toEqual([FIRST, SECOND]);
    const names = paths.map((path) => path.slice(MEMORY_DOCUMENTS_FOLDER.length + 1));
    expect(paths).toEqual(names.map((name) => `${MEMORY_DOCUMENTS_FOLDER}/${name}`));
    expect(names).toEqual([expect.stringMatching(/\.jpg$/), expect.stringMatching(/\.png$/)]);
    for (const name of names) expect(name).toMatch(JOB_FILE_NAME);
    // A uuid holds single hyphens only, so "--" splits a name into exactly three parts: job, field
    // and file with its extension. Two photos of one field share the first two and differ in the
    // third.
    const [first, second] = names.map((name) => name.split('--'));
    expect(second?.slice(0, 2)).toEqual(first?.slice(0, 2));
    expect(second?.[2]).not.toBe(first?.[2]);

    // The worker sees the stored file's name, not IMG_1.jpg, and no `resourcesInnerPath`.
    expect(await sent(queue)).toEqual([
      {
        ticketId: '3',
        comment: 'Готово',
        imagesDone: [
          { data: FIRST, filename: names[0] },
          { data: SECOND, filename: names[1] },
        ],
      },
    ]);
    expect(fileNames()).toEqual([]);
  });

  // Columns: case, creation parameters, payload as stored, payload as the worker gets it.
  // `resourcesInnerPath` is in every stored payload, even when empty, and in none of the worker's.
  // An empty list still counts as a list: it is stored as `imagesDone: []` among the paths and
  // returns as an empty field, whereas null or a single object stays in the payload untouched.
  it.each<[string, CreateQueueJobParams, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a job without resource fields',
      { name: 'takeTicketToWork', payload: { ticketId: '2', imagesDone: [{ path: '/a.jpg', data: FIRST }] } },
      { ticketId: '2', imagesDone: [{ path: '/a.jpg', data: FIRST }], resourcesInnerPath: {} },
      { ticketId: '2', imagesDone: [{ path: '/a.jpg', data: FIRST }] },
    ],
    ['a job without payload', { name: 'completeTicket', resourceFields: IMAGES_DONE }, { resourcesInnerPath: {} }, {}],
    [
      'an absent field',
      { ...completion(undefined), payload: { ticketId: '3' } },
      { ticketId: '3', resourcesInnerPath: {} },
      { ticketId: '3' },
    ],
    [
      'a field that is not a list',
      completion({ path: '/a.jpg', data: FIRST }),
      { ticketId: '3', comment: 'Готово', imagesDone: { path: '/a.jpg', data: FIRST }, resourcesInnerPath: {} },
      { ticketId: '3', comment: 'Готово', imagesDone: { path: '/a.jpg', data: FIRST } },
    ],
    [
      'a null field',
      completion(null),
      { ticketId: '3', comment: 'Готово', imagesDone: null, resourcesInnerPath: {} },
      { ticketId: '3', comment: 'Готово', imagesDone: null },
    ],
    [
      'an empty list of photos',
      completion([]),
      { ticketId: '3', comment: 'Готово', resourcesInnerPath: { imagesDone: [] } },
      { ticketId: '3', comment: 'Готово', imagesDone: [] },
    ],
  ])('%s: stored payload and the worker’s', async (_case, params, stored, forWorker) => {
    const { database, queue } = await queues.open();

    // Overrides the rows that leave `needStartQueue` out; with its default of true a run could
    // take the record before it is read below.
    await createQueueJob(queue, { ...params, needStartQueue: false });

    expect(storedJobPayloads(database).map(({ payload }) => payload)).toEqual([stored]);
    // Some rows carry photo data, but no file is written unless the field is both listed in
    // `resourceFields` and a list.
    expect(fileNames()).toEqual([]);
    expect(await sent(queue, params.name)).toEqual([forWorker]);
  });

  it('copies the picked file of a photo without data, so that the worker gets its content', async () => {
    const { queue } = await queues.open();
    documents().addPickedFile('blob:http://localhost/3f1c', SECOND);

    // The first photo has data, so its path only supplies the extension; the second has none, so
    // its file is copied. The last segment of its path, "3f1c", has no dot, so its stored name has
    // no extension.
    await createQueueJob(
      queue,
      completion([{ path: '/cache/IMG_1.jpg', data: FIRST }, { path: 'blob:http://localhost/3f1c' }]),
    );

    const [payload] = await sent(queue);
    expect(payload?.['imagesDone']).toEqual([
      { data: FIRST, filename: expect.stringMatching(/\.jpg$/) as unknown },
      { data: SECOND, filename: expect.stringMatching(JOB_FILE_NAME) as unknown },
    ]);
  });

  it('leaves the caller’s payload as it was', async () => {
    const { queue } = await queues.open();
    // Each level is frozen, and module code is strict, so a write to the payload, the list or a
    // photo would throw and fail the creation.
    const photos = Object.freeze([Object.freeze({ path: '/cache/IMG_1.jpg', data: FIRST })]);
    const payload = Object.freeze({ ticketId: '3', imagesDone: photos });

    await createQueueJob(queue, { ...completion(photos), payload });

    expect(payload).toEqual({ ticketId: '3', imagesDone: [{ path: '/cache/IMG_1.jpg', data: FIRST }] });
    expect(payload.imagesDone).toBe(photos);
  });

  describe('a creation that fails', () => {
    // The third column is a message or an error class, as `toThrow` accepts both. Parameters come
    // from a function so that a row can prepare the test's own database first.
    it.each<[string, (database: ObjectDatabase) => CreateQueueJobParams, string | (new (...args: never[]) => Error)]>([
      [
        'a photo with neither data nor path',
        () => completion([{ path: '/a.jpg', data: FIRST }, {}]),
        MISSING_PHOTO_MESSAGE,
      ],
      [
        'a photo that is not an object',
        () => completion([{ path: '/a.jpg', data: FIRST }, 'IMG_2.jpg']),
        MISSING_PHOTO_MESSAGE,
      ],
      [
        'a picked file that cannot be copied',
        () => completion([{ path: '/a.jpg', data: FIRST }, { path: 'blob:gone' }]),
        'No such picked file: blob:gone',
      ],
      [
        'a photo whose data is not base64',
        () =>
          completion([
            { path: '/a.jpg', data: FIRST },
            { path: '/b.jpg', data: '*' },
          ]),
        Error,
      ],
      [
        'a missing name',
        () => ({ ...completion([{ path: '/a.jpg', data: FIRST }]), name: '' }),
        'Job name must be supplied.',
      ],
      [
        'an invalid option',
        () => ({ ...completion([{ path: '/a.jpg', data: FIRST }]), options: { timeout: -1 } }),
        'Invalid job option.',
      ],
      [
        'a database that refuses the record',
        (database) => {
          // Set up only when the parameters are built, after the job to be kept is stored, so the
          // single refusal hits the second creation.
          vi.spyOn(database, 'write').mockRejectedValueOnce(new Error('QuotaExceededError'));
          return completion([{ path: '/a.jpg', data: FIRST }]);
        },
        DatabaseError,
      ],
    ])('%s: the caller gets the error, and nothing of it stays', async (_case, paramsFor, failure) => {
      const { database, queue } = await queues.open();
      await createQueueJob(queue, completion([{ path: '/kept.jpg', data: SECOND }]));
      const kept = fileNames();

      await expect(createQueueJob(queue, paramsFor(database))).rejects.toThrow(failure);

      // Photos are stored before the queue sees the name and options, so even a missing name has a
      // file to clean up. The kept job's file has another prefix and must stay.
      expect(fileNames()).toEqual(kept);
      expect(database.objects(DatabaseQueueJob)).toHaveLength(1);
    });

    it('deletes its files only once every write has ended, so that a slow one leaves none behind', async () => {
      const { queue } = await queues.open();
      const held = deferred<void>();
      // Taken before the spy replaces the method; otherwise the mock would call itself.
      const write = documents().writeBase64.bind(documents());
      vi.spyOn(documents(), 'writeBase64').mockImplementation(async (path, data) => {
        if (data === FIRST) await held.promise;
        return write(path, data);
      });

      const creation = createQueueJob(queue, completion([{ path: '/a.jpg', data: FIRST }, { path: '/b.jpg' }]));
      // Gives the copy of /b.jpg time to fail while the write of /a.jpg is still held. A creation
      // that cleaned up at that first failure would find nothing to delete, and the released write
      // would then leave its file behind.
      await new Promise((resolve) => setTimeout(resolve, 10));
      held.resolve();

      await expect(creation).rejects.toThrow('No such picked file: /b.jpg');
      expect(fileNames()).toEqual([]);
    });

    it('still gives its own error when the clean-up fails', async () => {
      const { queue } = await queues.open();
      // Listing the folder is the first step of the clean-up, so this makes the whole clean-up
      // reject.
      vi.spyOn(documents(), 'list').mockRejectedValueOnce(new Error('listing failed'));

      await expect(createQueueJob(queue, completion([{}]))).rejects.toThrow(MISSING_PHOTO_MESSAGE);
    });
  });

  it.each<[string, boolean | undefined, number]>([
    ['starts a run by default', undefined, 1],
    ['starts a run when asked', true, 1],
    ['stores without a run when asked so', false, 0],
  ])('%s', async (_case, needStartQueue, runs) => {
    const { database, queue } = await queues.open();
    const { worker, calls } = recordingWorker();
    queue.addWorkerFunction('takeTicketToWork', worker);

    // An explicit undefined takes the default of true, just as a missing property does.
    await createQueueJob(queue, { name: 'takeTicketToWork', payload: { ticketId: '2' }, needStartQueue });

    await vi.waitFor(() => expect(calls).toHaveLength(runs));
    // With zero expected calls the check above passes at once, so this wait is what lets an
    // unwanted run show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toHaveLength(runs);
    // A job that ran leaves no record (1 - 1 = 0); one that was only stored leaves its own (1 - 0
    // = 1).
    expect(database.objects(DatabaseQueueJob)).toHaveLength(1 - runs);
  });
});
