// @vitest-environment node
import { IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DamagedRow } from './engine';
import { ObjectDatabaseError } from './errors';
import { TestBuilding, building, ids, storedRecords, testConfiguration, testDatabases } from './testing';

/**
 * Checks that databases opened on the same stored data keep in step: a commit made through one is
 * read back into the in-memory image of the other. The harness gives both the same name and
 * factory, and the tests poll with vi.waitFor, because a resolved write does not mean that the
 * other side has caught up.
 */
const harness = testDatabases();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('two tabs on one IndexedDB', () => {
  it('a commit in one reaches the image of the other and fires its listener once', async () => {
    const first = await harness.open();
    const second = await harness.open();
    const listener = vi.fn();
    second.subscribe(TestBuilding, listener);
    await first.write(() => {
      first.create(TestBuilding, building('b1'));
      first.create(TestBuilding, building('b2'));
    });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(ids(second.objects(TestBuilding))).toEqual(['b1', 'b2']);
    // The second tab's listener also runs for its own commit, so the total below is 2: one
    // read-back and one local write.
    await second.write(() => second.create(TestBuilding, { id: 'b1', name: 'Из второй' }, 'modified'));
    await vi.waitFor(() => expect(first.objectForPrimaryKey(TestBuilding, 'b1')?.name).toBe('Из второй'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('the read-back decodes the rows: a damaged one is left out and reported once', async () => {
    const first = await harness.open();
    const reports: DamagedRow[] = [];
    const second = await harness.open(testConfiguration, { onDamagedRow: (row) => reports.push(row) });
    // The row goes in after the second tab has opened, so a read-back is what meets it. Two
    // commits follow, yet one report is expected.
    await storedRecords(harness.state.name, harness.state.factory, 'Building').put([['bad', { seq: 50, data: null }]]);
    for (const id of ['b1', 'b2']) {
      await first.write(() => first.create(TestBuilding, building(id)));
      await vi.waitFor(() => expect(second.objectForPrimaryKey(TestBuilding, id)).not.toBeNull());
    }
    expect(ids(second.objects(TestBuilding))).toEqual(['b1', 'b2']);
    expect(reports).toEqual([{ schema: 'Building', key: 'bad', reason: 'the stored record holds no object data' }]);
  });

  it('a failed read-back is reported and leaves the image as it was', async () => {
    const first = await harness.open();
    const failures: Error[] = [];
    const second = await harness.open(testConfiguration, { onReadBackError: (error) => failures.push(error) });
    const listener = vi.fn();
    second.subscribe(TestBuilding, listener);
    const before = second.objects(TestBuilding);
    vi.spyOn(IDBObjectStore.prototype, 'getAll').mockImplementation(() => {
      throw new DOMException('The disk is gone', 'UnknownError');
    });
    await first.write(() => first.create(TestBuilding, building('b1')));
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toBeInstanceOf(ObjectDatabaseError);
    expect(failures[0]?.message).toMatch(/Cannot read back the tables another tab changed: .*The disk is gone/);
    // Identity, not equality: a failed read-back must not even replace the results object with an
    // equal one.
    expect(second.objects(TestBuilding)).toBe(before);
    expect(listener).not.toHaveBeenCalled();

    // With getAll working again, the next commit also brings in b1, which the failed read-back had
    // missed.
    vi.restoreAllMocks();
    await first.write(() => first.create(TestBuilding, building('b2')));
    await vi.waitFor(() => expect(ids(second.objects(TestBuilding))).toEqual(['b1', 'b2']));
  });
});
