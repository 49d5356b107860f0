/*
 * Checks the worker mapper on its own, then both lists through a fake client. The mapper tests
 * centre on the profile, whose photo is converted before the entity is filled, so they cover a
 * missing profile, a profile without a photo and one with a photo.
 */
import { describe, expect, it } from 'vitest';
import { FileItem, Worker, WorkerPosition } from '../../models';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createWorkerAPI } from '.';
import { mapToWorker } from './mappers';

describe('mapToWorker', () => {
  it('keeps no profile when there is none', () => {
    const worker = mapToWorker(serverRecord('w1', { is_worker: true }));
    expect(worker).toBeInstanceOf(Worker);
    // `?? null` accepts undefined as well as null: the test demands that there is no profile, not
    // how its absence is stored.
    expect(worker.profile ?? null).toBeNull();
  });

  it('keeps a profile without a photo', () => {
    const worker = mapToWorker(serverRecord('w1', { profile: { first_name: 'Анна', last_name: 'Ким' } }));
    // A missing photo must not cost the other profile fields.
    expect(worker.profile).toMatchObject({ firstName: 'Анна', lastName: 'Ким' });
    expect(worker.profile?.photo ?? null).toBeNull();
  });

  it('converts the profile photo into a file item', () => {
    const worker = mapToWorker(
      serverRecord('w1', {
        profile: { first_name: 'Анна', photo: { id: 7, url: 'https://x/7.jpg', url200: 'https://x/7s.jpg' } },
      }),
    );
    expect(worker.profile?.photo).toBeInstanceOf(FileItem);
    // The photo ends up nested under `image` in an item of type 'image', with its numeric id 7
    // turned into the string '7'.
    expect(worker.profile?.photo).toMatchObject({ type: 'image', image: { id: '7', url200: 'https://x/7s.jpg' } });
  });
});

describe('worker lists', () => {
  it('reads workers and positions as handbooks', async () => {
    const client = fakeClient({ data: [serverRecord('w1')] }, { data: [serverRecord('p1', { name: 'Инженер' })] });
    const api = createWorkerAPI(servedBy(client));
    // The update time is cut to whole seconds on its way out, so 60.5 is sent as 60 under
    // `updated_at_start`.
    expect((await api.worker.getWorkers({ filter: { dateUpdateStart: 60.5 } })).data[0]).toBeInstanceOf(Worker);
    expect((await api.workerPosition.getWorkerPositions()).data[0]).toBeInstanceOf(WorkerPosition);
    expect(client.calls.map(({ path, body }) => [path, body])).toEqual([
      ['v1/user/worker/', { updated_at_start: 60 }],
      ['v1/department/worker_positions/', {}],
    ]);
  });
});
