// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { UpdateMode } from './engine';
import { ObjectDatabaseError } from './errors';
import { TestBuilding, building, ids, testDatabases } from './testing';

const harness = testDatabases();

/**
 * Seeds b1 with non-empty values, so that a property kept by a later write can be told from one
 * reset to null or an empty list.
 */
async function withStored() {
  const db = await harness.open();
  await db.write(() =>
    db.create(TestBuilding, building('b1', { name: 'Старое', floor: 3, area: 10.5, floors: [3, 2, 1], tags: ['a'] })),
  );
  return db;
}

describe('create', () => {
  it('creates a new object with defaults, null optionals and empty lists', async () => {
    const db = await harness.open();
    const created = await db.write(() => db.create(TestBuilding, { id: 'b1', name: 'Дом' }));
    const stored = db.objectForPrimaryKey(TestBuilding, 'b1');
    // `write` resolves with the callback's result, and a later lookup must give that very
    // instance, not an equal copy.
    expect(stored).toBe(created);
    expect(stored).toBeInstanceOf(TestBuilding);
    expect(Object.isFrozen(stored)).toBe(true);
    // Just `id` and `name` were given. `encodeMissing` tries the default first, then null for an
    // optional property, then an empty list, which is why `isActive` reads false while `floor`
    // reads null.
    expect({ ...stored }).toEqual({
      id: 'b1',
      name: 'Дом',
      floor: null,
      area: null,
      isActive: false,
      openedAt: null,
      floors: [],
      tags: [],
      address: null,
    });
  });

  it.each<[UpdateMode, { name: string; floor: number | null; area: number | null }]>([
    ['modified', { name: 'Новое', floor: 3, area: 10.5 }],
    ['all', { name: 'Новое', floor: 3, area: 10.5 }],
  ])('mode "%s" on an existing key writes the given properties and keeps the absent ones', async (mode, expected) => {
    const db = await withStored();
    const before = db.objectForPrimaryKey(TestBuilding, 'b1');
    // `area: undefined` counts as not given, so 10.5 stays, as do the lists that are absent
    // altogether. `extra` is no property of the schema and is dropped. That leaves `name` as the
    // one real change.
    await db.write(() =>
      db.create(TestBuilding, { id: 'b1', name: 'Новое', floor: 3, area: undefined, extra: 1 }, mode),
    );
    const after = db.objectForPrimaryKey(TestBuilding, 'b1');
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ ...expected, floors: [3, 2, 1], tags: ['a'] });
    expect(after).not.toHaveProperty('extra');
  });

  it('mode "never" refuses a duplicate key and leaves the stored object', async () => {
    const db = await withStored();
    const before = db.objectForPrimaryKey(TestBuilding, 'b1');
    const write = db.write(() => db.create(TestBuilding, building('b1', { name: 'Новое' })));
    // Both assertions await the one promise, so the write runs once and its rejection is checked
    // for its class and then its message.
    await expect(write).rejects.toThrow(ObjectDatabaseError);
    await expect(write).rejects.toThrow(/"Building" with key "b1": property "id" is already taken/);
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')).toBe(before);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the same values', { name: 'Старое', floor: 3 }],
    ['an equal list', { floors: [3, 2, 1], tags: ['a'] }],
    ['nothing but the key', {}],
  ])('a "modified" write of %s keeps the identity and notifies nobody', async (_case, row) => {
    const db = await withStored();
    const before = db.objectForPrimaryKey(TestBuilding, 'b1');
    const listener = vi.fn();
    db.subscribe(TestBuilding, listener);
    // The lists in these rows are new arrays with equal elements, so comparing by reference would
    // count them as changes. [3, 2, 1] equals the stored [3, 2, 1] element by element, so the row
    // keeps its object.
    await db.write(() => db.create(TestBuilding, { id: 'b1', ...row }, 'modified'));
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('compares dates by time in mode "modified"', async () => {
    const db = await harness.open();
    await db.write(() => db.create(TestBuilding, building('b1', { openedAt: new Date(1000) })));
    const before = db.objectForPrimaryKey(TestBuilding, 'b1');
    // A separate `Date` holding the same 1000 ms is not `===` to the stored one; equality has to
    // rest on `getTime()` for this write to change nothing. The next one, 2000 against 1000, does
    // change the row.
    await db.write(() => db.create(TestBuilding, { id: 'b1', openedAt: new Date(1000) }, 'modified'));
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')).toBe(before);
    await db.write(() => db.create(TestBuilding, { id: 'b1', openedAt: new Date(2000) }, 'modified'));
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')?.openedAt).toEqual(new Date(2000));
  });

  it('keeps objects of untouched rows and gives changed rows new instances', async () => {
    const db = await harness.open();
    await db.write(() => ['b1', 'b2'].forEach((id) => db.create(TestBuilding, building(id))));
    const [first, second] = db.objects(TestBuilding);
    await db.write(() => db.create(TestBuilding, { id: 'b2', name: 'Другое' }, 'modified'));
    const [firstAfter, secondAfter] = db.objects(TestBuilding);
    expect(firstAfter).toBe(first);
    expect(secondAfter).not.toBe(second);
  });

  it('delete skips objects already gone and takes a collection or a list', async () => {
    const db = await harness.open();
    await db.write(() => ['b1', 'b2', 'b3'].forEach((id) => db.create(TestBuilding, building(id))));
    const first = db.objectForPrimaryKey(TestBuilding, 'b1');
    await db.write(() => {
      // `first` was read before the transaction. The first call removes its row, so the second,
      // which also tries the list form, meets an object already gone and must pass over it without
      // throwing.
      if (first) db.delete(first);
      if (first) db.delete([first]);
    });
    expect(ids(db.objects(TestBuilding))).toEqual(['b2', 'b3']);
    await db.write(() => db.delete(db.objects(TestBuilding)));
    expect(db.objects(TestBuilding).length).toBe(0);
  });
});
