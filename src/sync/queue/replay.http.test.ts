import { describe, expect, it, vi } from 'vitest';
import { connectToStandIn } from '../../core/api/standIn/harness';
import { memoryAdapters } from '../../test/memoryAdapters';
import { initQueue } from './access/initQueue';
import { storedJobPayloads, testQueues } from './access/testQueues';
import { createQueueJob } from './creation/createQueueJob';
import { DatabaseQueueJob } from './DatabaseQueueJob';
import { JOB_FILE_PREFIX } from './jobResources';

const standIn = connectToStandIn();
const queues = testQueues();

const TAKE = 'v1/ticket/take_to_work/';
const COMPLETE = 'v1/ticket/complete_ticket/';
const NOW = 1_796_000_000;
// The server only checks that the content is base64.
const PHOTOS = [
  { path: '/data/com.app/cache/IMG_1.jpg', data: 'aGVsbG8=' },
  { path: '/data/com.app/cache/IMG_2.png', data: 'd29ybGQ=' },
];

describe('the queue over HTTP', () => {
  it('replays a failed take to work and a completion with two photos once the database is opened again', async () => {
    await standIn.signInAs();
    // Fails a single call: the first take to work gets 500, and its replay after the reopening
    // gets 200.
    await standIn.failNext({ path: TAKE, status: 500 });
    const opened = await queues.open();
    await initQueue(opened.queue);

    await createQueueJob(opened.queue, { name: 'takeTicketToWork', payload: { ticketId: '2', dateTakeInWork: NOW } });
    // The failure must be on record before the second job is stored and the database reopened, or
    // the replay would not start from a failed job.
    await vi.waitFor(() => expect(opened.database.objects(DatabaseQueueJob).at(0)?.isFailed).toBe(true));
    // Stored without starting the queue, so the completion stays unsent until the reopening.
    await createQueueJob(opened.queue, {
      name: 'completeTicket',
      payload: { ticketId: '2', dateComplete: NOW, comment: 'Готово', imagesDone: PHOTOS, materials: null },
      resourceFields: [{ key: 'imagesDone', type: 'photoPicker' }],
      needStartQueue: false,
    });
    // The stored paths are read now because the row is gone once the job has been sent, while the
    // expected file names below depend on them.
    const [, completion] = storedJobPayloads(opened.database);
    const stored = (completion?.payload['resourcesInnerPath'] as { imagesDone: string[] }).imagesDone;

    const { database, queue } = await queues.reopen(opened);
    await initQueue(queue);

    // The jobs now travel over real HTTP, which may take longer than the one second `vi.waitFor`
    // allows by default.
    await vi.waitFor(() => expect(database.objects(DatabaseQueueJob)).toHaveLength(0), { timeout: 5000 });
    const calls = (await standIn.calls()).filter(({ path }) => path === TAKE || path === COMPLETE);
    expect(calls.map(({ path, status }) => [path, status])).toEqual([
      [TAKE, 500],
      [TAKE, 200],
      [COMPLETE, 200],
    ]);
    // Index 2 is the completion. Each photo is sent with its original base64 content, in the order
    // picked, under the last segment of its stored path and not under its camera name such as
    // `IMG_1.jpg`.
    expect(calls[2]?.body).toMatchObject({
      images_done: stored.map((path, index) => ({
        data: PHOTOS[index]?.data,
        filename: path.slice(path.lastIndexOf('/') + 1),
      })),
    });
    const files = await memoryAdapters().documents.list();
    expect(files.filter(({ name }) => name.startsWith(JOB_FILE_PREFIX))).toEqual([]);
  });
});
