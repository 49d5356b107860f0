/*
 * Checks that of several tabs over one stored database just one sends the jobs, and that requests
 * made in the others reach it. Most tests open two tabs, hold the worker at a chosen job, act from
 * one tab and compare the worker's calls with what each tab's database shows. The tabs talk over
 * real broadcast channels, so results are awaited by turns of the event loop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocksAdapter } from '../../platform/locks';
import { createWebLocks } from '../../platform/locks/web';
import { deferred } from '../../test/deferred';
import type { Queue } from './Queue';
import { queueConfiguration, queueTabs, recordingWorker, storedJobs, until } from './testing';

const tabs = queueTabs();

afterEach(() => {
  vi.restoreAllMocks();
});

/** Two tabs on one stored database, each started as the app starts its queue; the first holds the sending. */
async function twoTabs() {
  const first = await tabs.openTab();
  // Opening the same configuration again gives this tab its own database object, with its own
  // image of the shared storage.
  const second = await tabs.openTab(await tabs.open(queueConfiguration));
  const statuses: string[][] = [];
  const held = new Map<unknown, ReturnType<typeof deferred<void>>>();
  const { worker, calls } = recordingWorker((payload) => {
    // Taken at the moment of the call, so each entry tells which tab was sending that job: first
    // tab, then second.
    statuses.push([first.queue.getStatus(), second.queue.getStatus()]);
    return held.get(payload.step)?.promise ?? Promise.resolve();
  });
  // The worker registry is static, so registering through one queue serves both.
  first.queue.addWorkerFunction('job', worker);
  // One after the other on purpose: the first tab has finished its start before the second asks,
  // and so it is the one that holds the sending.
  for (const { queue } of [first, second]) {
    await queue.reset();
    await queue.start();
  }
  /** Holds the worker of the job with that step until the test lets it go. */
  const hold = (step: unknown) => {
    const hand = deferred<void>();
    held.set(step, hand);
    return hand;
  };
  return { first, second, calls, statuses, hold };
}

const steps = (calls: { payload: Record<string, unknown> }[]) => calls.map(({ payload }) => payload.step);

/** Holds back what the databases tell each other of their commits, so that a tab's image lags behind storage. */
function holdCommitNews(databaseName: string) {
  const held: (() => void)[] = [];
  // Taken before the spy replaces the method; read later, it would be the spy itself and call
  // itself without end.
  const post = Object.getOwnPropertyDescriptor(BroadcastChannel.prototype, 'postMessage')?.value as (
    this: BroadcastChannel,
    message: unknown,
  ) => void;
  vi.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(function (
    this: BroadcastChannel,
    message: unknown,
  ) {
    // Only the channel named exactly like the database is held. The queue's requests use the name
    // with "/queue" added and still arrive at once.
    if (this.name === databaseName) held.push(() => post.call(this, message));
    else post.call(this, message);
  });
  return {
    release: () => {
      // The real method comes back first, then the held messages go out in the order they were
      // posted.
      vi.restoreAllMocks();
      for (const send of held.splice(0)) send();
    },
  };
}

/**
 * Gives the tabs 50 turns to do something wrong. Tests use it before checking that nothing
 * happened, where until would pass on its first try.
 */
async function settleTabs(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('one sending tab', () => {
  it('sends a job created in another tab once, from the tab that holds the sending', async () => {
    const { first, second, calls, statuses } = await twoTabs();

    await second.queue.createJob({ name: 'job', payload: { step: 1 } });
    await until(() => expect(storedJobs(second.database)).toEqual([]));
    expect(steps(calls)).toEqual([1]);
    expect(statuses).toEqual([['active', 'inactive']]);
    expect(storedJobs(first.database)).toEqual([]);
  });

  it('sends it once its image holds the job when the start comes before the record', async () => {
    const { first, second, calls } = await twoTabs();
    const news = holdCommitNews(first.database.name);

    await second.queue.createJob({ name: 'job', payload: { step: 1 } });
    // The request to start has had time to arrive, yet the first tab's image shows no job, so
    // nothing may be sent so far.
    await settleTabs();
    expect(calls).toEqual([]);
    news.release();
    await until(() => expect(storedJobs(second.database)).toEqual([]));
    expect(steps(calls)).toEqual([1]);
  });

  it('resolves a flush asked in another tab once the sending tab has committed it', async () => {
    const { first, second } = await twoTabs();
    await second.queue.createJob({ name: 'job', payload: { step: 1 }, startQueue: false });
    // The flush runs in the first tab, so that tab has to see the job before it is asked.
    await until(() => expect(storedJobs(first.database)).toHaveLength(1));

    await second.queue.flush();
    // Checked without waiting: the answer to a flush may come only after the deletion is
    // committed.
    expect(storedJobs(first.database)).toEqual([]);
  });

  it('stops the sending tab when another tab stops, after the job in progress', async () => {
    const { first, second, calls, hold } = await twoTabs();
    const sending = hold(1);
    await first.queue.createJob({ name: 'job', payload: { step: 1 } });
    await first.queue.createJob({ name: 'job', payload: { step: 2 } });
    await until(() => expect(steps(calls)).toEqual([1]));

    await second.queue.stop();
    // The status changes while job 1 is still in its worker. Once let go, job 1 is finished and
    // removed, so one of the two jobs stays stored and step 2 is never called.
    expect(first.queue.getStatus()).toBe('inactive');
    sending.resolve();
    await until(() => expect(storedJobs(first.database)).toHaveLength(1));
    await settleTabs();
    expect(steps(calls)).toEqual([1]);
  });

  it('leaves the marks of the sending tab alone when another tab resets', async () => {
    const { first, calls, hold } = await twoTabs();
    const sending = hold(1);
    await first.queue.createJob({ name: 'job', payload: { step: 1 } });
    await until(() => expect(steps(calls)).toEqual([1]));
    const { queue: third, database } = await tabs.openTab(await tabs.open(queueConfiguration));

    await third.reset();
    await settleTabs();
    // The mark of the running job must survive in both images. Were it cleared by the third tab,
    // the job would look free and could be sent twice.
    expect([first.database, database].map((tab) => storedJobs(tab).map((job) => job.active))).toEqual([[true], [true]]);
    await third.start();
    await settleTabs();
    sending.resolve();
    await until(() => expect(storedJobs(first.database)).toEqual([]));
    expect(steps(calls)).toEqual([1]);
  });

  it.each(['first', 'second'] as const)(
    'hands the sending over when its tab closes: the job it was sending, created in the %s tab, is sent again',
    async (creator) => {
      const tabsOpen = await twoTabs();
      const { first, second, calls, statuses, hold } = tabsOpen;
      const sending = hold(1);
      await tabsOpen[creator].queue.createJob({ name: 'job', payload: { step: 1 } });
      await until(() => expect(steps(calls)).toEqual([1]));

      closeTab(first);
      // The worker of the closed tab never finished, so the job is still stored and the next tab
      // calls it again: two calls for one job.
      await until(() => expect(steps(calls)).toEqual([1, 1]));
      expect(statuses.at(-1)).toEqual(['inactive', 'active']);
      // Both calls wait on this one promise, so it lets the second one finish too.
      sending.resolve();
      await until(() => expect(storedJobs(second.database)).toEqual([]));
    },
  );

  it('lets every tab send for itself where there are no locks', async () => {
    // Set before the tabs open, because a tab asks for its lock when it first joins the line. With
    // no lock manager each tab becomes a sender.
    setLocksAdapter(createWebLocks(undefined));
    const { first, second, statuses } = await twoTabs();

    await second.queue.createJob({ name: 'job', payload: { step: 1 } });
    await until(() => expect(storedJobs(second.database)).toEqual([]));
    // The tab that created the job sends it itself, and the first tab stays inactive.
    expect(statuses).toEqual([['inactive', 'active']]);
    expect(first.queue.getStatus()).toBe('inactive');
  });
});

/**
 * Ends a tab as a whole, its queue before its database. The next tab can take over only after the
 * queue has let go of the lock.
 */
function closeTab(tab: { queue: Queue; database: { close(): void } }): void {
  tab.queue.close();
  tab.database.close();
}
