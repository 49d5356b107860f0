// The action screens over the real manager and queue: what each stores, and what stays when nothing can be stored.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_CODES } from '../../../core/config';
import { mainAPIClient } from '../../../core/http';
import { ClientError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { storedJobPayloads } from '../../../sync/queue/access/testQueues';
import { until } from '../../../sync/queue/testing';
import { createWorkerFunctions } from '../../../sync/queue/workers';
import { addPhoto, elapse, openActionScreen, press, stackRoutes, type } from '../../../test/actionScreens';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { managerWorlds, storedTicketIds, ticket, type ManagerWorld } from '../../../test/ticketManager';
import { TicketActionAdditionalCheckRejectScreen } from './TicketActionAdditionalCheckRejectScreen';
import { TicketActionCheckRejectScreen } from './TicketActionCheckRejectScreen';
import { TicketActionCompleteScreen } from './TicketActionCompleteScreen';

/**
 * One row of the table: which screen to open and what its submit must leave in the queue's
 * storage.
 */
interface QueuedCase {
  readonly route: string;
  readonly Screen: ComponentType;
  /**
   * Used twice: as the key of the worker to register and as the expected name of the stored job.
   */
  readonly job: 'completeTicket' | 'rejectTicketCheck' | 'rejectTicketAdditionalCheck';
  /** The payload's field whose photos the job keeps as files. */
  readonly photoField: string;
}

/**
 * Both rejections keep their photos under `photosRejected`; completion uses `imagesDone`.
 */
const CASES: readonly QueuedCase[] = [
  {
    route: 'TicketActionCompleteScreen',
    Screen: TicketActionCompleteScreen,
    job: 'completeTicket',
    photoField: 'imagesDone',
  },
  {
    route: 'TicketActionCheckRejectScreen',
    Screen: TicketActionCheckRejectScreen,
    job: 'rejectTicketCheck',
    photoField: 'photosRejected',
  },
  {
    route: 'TicketActionAdditionalCheckRejectScreen',
    Screen: TicketActionAdditionalCheckRejectScreen,
    job: 'rejectTicketAdditionalCheck',
    photoField: 'photosRejected',
  },
];

const world = managerWorlds();
let opened: ManagerWorld;

beforeEach(async () => {
  // Only the named timers are faked. `setInterval`, `setImmediate` and microtasks stay real, so
  // work waiting on those goes on without `elapse`.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(new Date('2027-01-01T12:00:00+03:00'));
  // The id has to equal the `ticketId` that `fillAndSend` passes to the screen.
  opened = await world(ticket({ id: '7' }));
  // Offline: the queue tries to send and fails, the job stays stored.
  const workers = createWorkerFunctions(() => Promise.resolve());
  for (const { job } of CASES) opened.queue.addWorkerFunction(job, workers[job]);
  vi.spyOn(mainAPIClient, 'post').mockRejectedValue(
    new ClientError({ code: ERROR_CODES.HTTP_NETWORK_ERROR, message: 'Network Error' }),
  );
  vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The comment goes in before the press because the rejection form keeps its button disabled while
 * the comment is blank. The navigation is returned so that a test can read the stack afterwards.
 */
async function fillAndSend({ route, Screen }: QueuedCase) {
  const navigation = await openActionScreen(route, Screen, { ticketId: '7' }, opened);
  await addPhoto(`${route}__photos`);
  type(`${route}__comment`, 'Готово');
  await press(`${route}__submit`);
  return navigation;
}

describe.each(CASES)('$route over the queue', (screenCase) => {
  it(`offline stores the job "${screenCase.job}" with its photo as a file, drops the ticket and closes with the detail`, async () => {
    const navigation = await fillAndSend(screenCase);
    // Storing goes on after the press resolves, so the emptied ticket list is awaited before the
    // database is read.
    await act(() => until(() => expect(storedTicketIds(opened.store)).toEqual([])));
    const [stored, ...more] = storedJobPayloads(opened.database);
    // With `stored` taken off the front, an empty rest means that one press made no second job.
    expect(more).toEqual([]);
    expect(stored?.name).toBe(screenCase.job);
    // `toMatchObject` ignores extra keys but is strict on array length: exactly one path for the
    // one photo added.
    expect(stored?.payload).toMatchObject({
      ticketId: '7',
      comment: 'Готово',
      resourcesInnerPath: { [screenCase.photoField]: [expect.any(String)] },
    });
    // Needs its own check, since the partial match above would let a leftover photo field pass.
    expect(stored?.payload).not.toHaveProperty(screenCase.photoField);
    // The submit hooks give their spinner flow 500; then `pop(2)` takes Home, detail, action
    // screen down to Home.
    await elapse(500);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('keeps the ticket and the screen when the job cannot be stored', async () => {
    // Replaced before the press, so the failure comes from storing the job and not from sending
    // it.
    vi.spyOn(opened.queue, 'createJob').mockRejectedValue(new Error('Запись не удалась'));
    const navigation = await fillAndSend(screenCase);
    // The alert is the last step of the submit hooks' failure path, so once it shows, the spinner
    // is already removed.
    await act(() => until(() => expect(memoryAdapters().alert.shown).toHaveLength(1)));
    expect(memoryAdapters().alert.shown).toMatchObject([{ title: 'Ой, ошибка!', message: 'Запись не удалась' }]);
    expect(storedJobPayloads(opened.database)).toEqual([]);
    expect(storedTicketIds(opened.store)).toEqual(['7']);
    // Twice the 500 of a successful close, so a close scheduled despite the failure would show
    // here.
    await elapse(1000);
    expect(stackRoutes(navigation)).toEqual(['Home', 'TicketDetailScreen', screenCase.route]);
  });
});
