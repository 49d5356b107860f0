// @vitest-environment node
import { IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ObjectDatabase } from './engine';
import { ObjectDatabaseError } from './errors';
import { TestBuilding, TestResident, TestUserProfile, building, ids, queueJobSchema, testDatabases } from './testing';

/**
 * Checks the promises of a write transaction: calls run in order, staged changes are visible
 * inside the callback, misuse is refused, and a failure leaves no trace. The atomicity tests share
 * one path: withStored commits known rows, a write fails, and expectUnchanged compares first the
 * image and then a reopened database with those rows. The listener tests record calls to show when
 * and for which schema they run.
 */
const harness = testDatabases();

// The spies sit on a prototype shared by every store, so one left behind by a failing test would
// break the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Commits the baseline that expectUnchanged relies on: one building, one resident without a
 * profile, and no queue jobs. Change the two together.
 */
async function withStored() {
  const db = await harness.open();
  await db.write(() => {
    db.create(TestBuilding, building('b1'));
    db.create(TestResident, { id: 'r1' });
  });
  return db;
}

/** Writes in three schemas. */
function writeThree(db: ObjectDatabase): void {
  db.create(TestBuilding, { id: 'b1', name: 'Изменено' }, 'modified');
  db.create(TestResident, { id: 'r2', profile: { id: 'p2' } });
  db.create(queueJobSchema.name, { id: 1, name: 'job' });
}

async function expectUnchanged(db: ObjectDatabase): Promise<void> {
  // The array is built before the loop starts, so db is already closed when its image is read.
  // Callers must open another instance for further writes.
  for (const current of [db, await harness.reopen(db)]) {
    expect(current.objectForPrimaryKey(TestBuilding, 'b1')?.name).toBe('Дом b1');
    expect(ids(current.objects(TestResident))).toEqual(['r1']);
    expect(current.objects(TestUserProfile).length).toBe(0);
    expect(current.objects(queueJobSchema.name).length).toBe(0);
  }
}

describe('write transactions', () => {
  it('run in call order: the second sees the first, and reads before the commit see the old state', async () => {
    const db = await harness.open();
    // Neither write is awaited here, so the second is requested while the first is still pending,
    // and the read below runs before any commit.
    const first = db.write(() => db.create(TestBuilding, building('b1')));
    const second = db.write(() => db.objectForPrimaryKey(TestBuilding, 'b1')?.name);
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')).toBeNull();
    await first;
    await expect(second).resolves.toBe('Дом b1');
  });

  it('reads inside the callback see the staged state, each change as it is made', async () => {
    const db = await harness.open();
    const seen = await db.write(() => {
      db.create(TestBuilding, building('b1'));
      const before = db.objectForPrimaryKey(TestBuilding, 'b1')?.name;
      db.create(TestBuilding, { id: 'b1', name: 'Изменено' }, 'modified');
      // The callback's return value becomes the result of the write. The length stays 1 because
      // "modified" updates b1 instead of adding a row.
      return [
        db.objects(TestBuilding).length,
        before,
        db.objectForPrimaryKey(TestBuilding, 'b1')?.name,
        db.objects(TestBuilding).filtered('id == $0', 'b1').at(0)?.name,
      ];
    });
    expect(seen).toEqual([1, 'Дом b1', 'Изменено', 'Изменено']);
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')?.name).toBe('Изменено');
  });

  it.each<[string, (db: ObjectDatabase) => unknown]>([
    ['a write inside a write', (db) => db.write(() => db.write(() => undefined))],
    ['a create outside a write', (db) => db.create(TestBuilding, building('b1'))],
    ['a delete outside a write', (db) => db.delete(db.objects(TestBuilding))],
    [
      'an async callback',
      (db) =>
        db.write(async () => {
          await Promise.resolve();
          db.create(TestBuilding, building('b1'));
        }),
    ],
    [
      'a callback that returns a promise',
      (db) => db.write(() => Promise.resolve(db.create(TestBuilding, building('b1')))),
    ],
  ])('refuses %s', async (_case, misuse) => {
    const db = await harness.open();
    // Some misuses throw at once and others reject. Calling them inside then turns both into a
    // rejection that one assertion can check.
    await expect(Promise.resolve().then(() => misuse(db))).rejects.toThrow(ObjectDatabaseError);
    expect(db.objects(TestBuilding).length).toBe(0);
  });
});

describe('atomicity', () => {
  it('a callback that throws after writes in three schemas changes neither the image nor storage', async () => {
    const db = await withStored();
    const listener = vi.fn();
    db.subscribe(TestBuilding, listener);
    const failure = new Error('boom');
    await expect(
      db.write(() => {
        writeThree(db);
        throw failure;
      }),
    ).rejects.toBe(failure);
    // The caller gets its own error object back, not one wrapped in ObjectDatabaseError as for a
    // failed commit.
    expect(listener).not.toHaveBeenCalled();
    await expectUnchanged(db);
  });

  it('a failure of the IndexedDB commit rejects with the engine error and changes nothing', async () => {
    const db = await withStored();
    const listener = vi.fn();
    db.subscribe(TestBuilding, listener);
    const quota = new DOMException('The quota is exhausted', 'QuotaExceededError');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw quota;
    });
    const write = db.write(() => writeThree(db));
    await expect(write).rejects.toThrow(ObjectDatabaseError);
    // The engine error keeps the IndexedDB failure as its cause, so a caller can still tell an
    // exhausted quota from other errors.
    await expect(write).rejects.toHaveProperty('cause.name', 'QuotaExceededError');
    vi.restoreAllMocks();
    expect(listener).not.toHaveBeenCalled();
    await expectUnchanged(db);
  });

  it('a large write is committed in steps, yet all or nothing and in order', async () => {
    const db = await withStored();
    // With 4500 rows the write goes past the 4001st put, where the failure is set, so 4000 puts
    // have already been accepted when the error strikes.
    const keys = Array.from({ length: 4500 }, (_, index) => `n${index}`);
    const writeAll = () => db.write(() => keys.forEach((id) => db.create(TestBuilding, building(id))));
    // Taken before the spy is installed; looking put up inside the mock would find the mock itself
    // and recurse.
    const put = Reflect.get<IDBObjectStore, 'put'>(IDBObjectStore.prototype, 'put');
    let puts = 0;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      puts += 1;
      // The third step of the commit fails.
      if (puts === 4001) throw new DOMException('The quota is exhausted', 'QuotaExceededError');
      return Reflect.apply(put, this, args);
    });
    await expect(writeAll()).rejects.toThrow(ObjectDatabaseError);
    vi.restoreAllMocks();
    await expectUnchanged(db);

    // writeAll is bound to db, which expectUnchanged has closed, so the repeat needs a new
    // instance.
    const again = await harness.open();
    await again.write(() => keys.forEach((id) => again.create(TestBuilding, building(id))));
    // The expected order is that of creation. Sorted by key, n10 would come before n2.
    expect(ids((await harness.reopen(again)).objects(TestBuilding))).toEqual(['b1', ...keys]);
  });
});

describe('listeners', () => {
  it('run once per committed transaction for each touched schema, never for others or mid-transaction', async () => {
    const db = await withStored();
    // True only while the callback runs, so a listener called too early records "inside" instead
    // of "Building".
    let inside = false;
    const calls: string[] = [];
    db.subscribe(TestBuilding, () => calls.push(inside ? 'inside' : 'Building'));
    db.subscribe(TestResident, () => calls.push('Resident'));
    const stop = db.subscribe(queueJobSchema.name, () => calls.push('QueueJob'));
    // Unsubscribed before any write, so the queue job created below must add no entry.
    stop();
    await db.write(() => {
      inside = true;
      db.create(TestBuilding, building('b2'));
      db.create(TestBuilding, building('b3'));
      db.create(queueJobSchema.name, { id: 1, name: 'job' });
      inside = false;
    });
    expect(calls).toEqual(['Building']);
    await db.write(() => db.create(TestResident, { id: 'r2' }));
    expect(calls).toEqual(['Building', 'Resident']);
  });

  it('run after the image is swapped, so a listener reads the committed state', async () => {
    const db = await harness.open();
    const seen: unknown[] = [];
    // A call before the swap would add nothing, and a second call would add b1 twice; the exact
    // list rules out both.
    db.subscribe(TestBuilding, () => seen.push(...ids(db.objects(TestBuilding))));
    await db.write(() => db.create(TestBuilding, building('b1')));
    expect(seen).toEqual(['b1']);
  });
});
