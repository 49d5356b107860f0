// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestAddress, TestBuilding, TestResident, building, ids, testDatabases } from './testing';

const harness = testDatabases();

describe('durability', () => {
  it('reads back every type after close and reopen, and a text shaped like a date stays a text', async () => {
    const db = await harness.open();
    // Awaiting matters: `write` resolves only after the storage commit, so the rows are stored
    // before the database is reopened.
    await db.write(() => {
      db.create(TestBuilding, {
        id: 'b1',
        name: '2024-05-01T10:00:00Z',
        floor: 7,
        area: 12.25,
        isActive: true,
        openedAt: new Date('2024-05-01T10:00:00Z'),
        floors: [9, 8, 7],
        tags: ['a', 'b'],
        address: { full: 'ул. Ленина, 1', short: 'Ленина 1' },
      });
      db.create(TestBuilding, building('b2'));
      db.create(TestResident, { id: 'r1', profile: { id: 'p1', firstName: 'Анна' } });
    });
    const reopened = await harness.reopen(db);
    const stored = reopened.objectForPrimaryKey(TestBuilding, 'b1');
    expect(stored).toBeInstanceOf(TestBuilding);
    // `name` and `openedAt` were given the same instant, one as text and one as a Date, so
    // decoding by the look of a value would break one of the two checks.
    expect(stored?.name).toBe('2024-05-01T10:00:00Z');
    expect(stored?.openedAt).toBeInstanceOf(Date);
    expect(stored?.openedAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(stored).toMatchObject({ floor: 7, area: 12.25, isActive: true, floors: [9, 8, 7], tags: ['a', 'b'] });
    expect(stored?.address).toBeInstanceOf(TestAddress);
    // No `displayName` was written; the expected text equals the `short` part of the stored
    // address.
    expect(stored?.displayName).toBe('Ленина 1');
    expect(reopened.objectForPrimaryKey(TestResident, 'r1')?.profile?.firstName).toBe('Анна');
    const plain = reopened.objectForPrimaryKey(TestBuilding, 'b2');
    expect([plain?.floor, plain?.openedAt, plain?.address]).toEqual([null, null, null]);
  });

  it('keeps database order: an update keeps its place, delete and recreate goes last, also after reopen', async () => {
    const db = await harness.open();
    await db.write(() => ['b1', 'b2', 'b3'].forEach((id) => db.create(TestBuilding, building(id))));
    // In 'modified' mode the new entry reuses the stored `seq`, and setting an existing Map key
    // keeps its position, so b1 stays first.
    await db.write(() => db.create(TestBuilding, { id: 'b1', name: 'Изменено' }, 'modified'));
    await db.write(() => {
      const second = db.objectForPrimaryKey(TestBuilding, 'b2');
      // Staging the deletion removes the key, so the create below finds no existing row and
      // appends a new one: b1, b3, b2.
      if (second) db.delete(second);
      db.create(TestBuilding, building('b2'));
    });
    await db.write(() => {
      const third = db.objectForPrimaryKey(TestBuilding, 'b3');
      if (third) db.delete(third);
    });
    // With b3 deleted in its own transaction the order was b1, b2; recreating it appends b3.
    await db.write(() => db.create(TestBuilding, building('b3')));
    expect(ids(db.objects(TestBuilding))).toEqual(['b1', 'b2', 'b3']);
    // b0 sorts before the other keys, so a reload in key order would put it first instead of last.
    await db.write(() => db.create(TestBuilding, building('b0')));
    const reopened = await harness.reopen(db);
    expect(ids(reopened.objects(TestBuilding))).toEqual(['b1', 'b2', 'b3', 'b0']);
    await reopened.write(() => reopened.create(TestBuilding, building('b4')));
    expect(ids((await harness.reopen(reopened)).objects(TestBuilding))).toEqual(['b1', 'b2', 'b3', 'b0', 'b4']);
  });
});
