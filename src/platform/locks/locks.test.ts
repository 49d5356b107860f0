/*
 * Runs one set of expectations against both lock adapters, in memory and on Web Locks, so that the
 * two stay interchangeable. The web adapter gets a fake lock manager that keeps a line per name,
 * with the holder in first place. Each case builds fresh locks, so no line carries over between
 * tests. The last group checks that the web adapter rejects both promises when it has no lock
 * manager.
 */
import { describe, expect, it } from 'vitest';
import { LocksUnavailableError, type LocksAdapter } from './index';
import { createMemoryLocks } from './memory';
import { createWebLocks } from './web';

/** The part of Web Locks the web adapter uses: exclusive locks, `ifAvailable` and `signal`, granted in order. */
function fakeLockManager(): LockManager {
  const lines = new Map<string, { grant: () => void }[]>();
  const request = (name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown> => {
    const line = lines.get(name) ?? [];
    lines.set(name, line);
    // An `ifAvailable` request never joins the line: it hears null at once while another place
    // holds the lock.
    if (options.ifAvailable && line.length > 0) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      const place = {
        grant: () => {
          const held = Promise.resolve(callback({ name, mode: 'exclusive' }));
          // The lock lasts until the callback's promise settles, resolved or rejected; only then
          // does the next place get its turn.
          void held.then(resolve, reject).finally(() => {
            line.splice(line.indexOf(place), 1);
            line[0]?.grant();
          });
        },
      };
      options.signal?.addEventListener('abort', () => {
        const index = line.indexOf(place);
        // Index 0 is the holder, which an abort cannot dislodge, and -1 has already gone, so only
        // a waiting place leaves.
        if (index <= 0) return;
        line.splice(index, 1);
        // As browsers do: the request rejects with the reason of the abort.
        reject(options.signal?.reason as Error);
      });
      line.push(place);
      if (line.length === 1) place.grant();
    });
  };
  return { request, query: () => Promise.resolve({ held: [], pending: [] }) } as unknown as LockManager;
}

const adapters: [string, () => LocksAdapter][] = [
  ['memory', createMemoryLocks],
  ['web', () => createWebLocks(fakeLockManager())],
];

/**
 * Lets chained promise callbacks run without timers. A grant passes through several promise steps,
 * so checking `granted` straight away would prove nothing.
 */
const turns = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe.each(adapters)('the %s locks', (_name, make) => {
  it('give the lock to one request at a time, in the order they came', async () => {
    const locks = make();
    const first = locks.request('database');
    const second = locks.request('database');
    const third = locks.request('database');
    await expect(Promise.all([first.heldAtOnce, second.heldAtOnce, third.heldAtOnce])).resolves.toEqual([
      true,
      false,
      false,
    ]);
    const granted: string[] = [];
    void second.acquired.then(() => granted.push('second'));
    void third.acquired.then(() => granted.push('third'));

    await turns();
    expect(granted).toEqual([]);
    first.release();
    await second.acquired;
    await turns();
    expect(granted).toEqual(['second']);
    second.release();
    await third.acquired;
    expect(granted).toEqual(['second', 'third']);
  });

  it('let a request leave the line before it holds the lock', async () => {
    const locks = make();
    const holder = locks.request('database');
    const leaving = locks.request('database');
    const next = locks.request('database');
    // By now the request waits in line, so its release takes the path that rejects `acquired`.
    await leaving.heldAtOnce;

    leaving.release();
    await expect(leaving.acquired).rejects.toThrow('Left the line for the lock "database"');
    holder.release();
    // The second release must change nothing: `next` still gets the lock, and the request after it
    // finds the lock held.
    holder.release();
    await next.acquired;
    await expect(locks.request('database').heldAtOnce).resolves.toBe(false);
  });

  it('keep locks of different names apart', async () => {
    const locks = make();
    locks.request('first');
    await expect(locks.request('second').heldAtOnce).resolves.toBe(true);
  });
});

describe('the web locks without Web Locks', () => {
  it('report that locks are unavailable', async () => {
    const request = createWebLocks(undefined).request('database');
    await expect(request.heldAtOnce).rejects.toThrow(LocksUnavailableError);
    await expect(request.acquired).rejects.toThrow(LocksUnavailableError);
  });
});
