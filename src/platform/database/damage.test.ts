// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DamagedRow, ObjectDatabase } from './engine';
import { TestBuilding, TestResident, building, ids, storedRecords, testConfiguration, testDatabases } from './testing';

const harness = testDatabases();

/**
 * Empties both lists and applies `more` last, so a record built with it has just the one defect
 * its case names. That matters because decoding stops at the first problem: `floors: [1,
 * 'секрет']` passes index 0, fails at 1 and gives the path `floors[1]`.
 */
const sound = (id: string, more: Record<string, unknown> = {}) => ({ ...building(id), floors: [], tags: [], ...more });

/** Records as a damaged store may hold them, beside the sound rows b1 and b2; no reason may quote a stored value. */
const damagedBuildings: readonly (readonly [key: string, record: unknown, reason: string])[] = [
  ['null', null, 'the stored record is not an object'],
  ['text', 'секрет', 'the stored record is not an object'],
  ['no data', { seq: 100 }, 'the stored record holds no object data'],
  ['text data', { seq: 101, data: 'секрет' }, 'the stored record holds no object data'],
  ['no key', { seq: 102, data: { name: 'секрет' } }, 'the primary key "id" is absent or not a text'],
  ['wrong primitive', { seq: 103, data: sound('wrong primitive', { name: 4242 }) }, 'property "name" is not a text'],
  [
    'text date',
    { seq: 104, data: sound('text date', { openedAt: 'секрет' }) },
    'property "openedAt" is not a valid date',
  ],
  ['non-list', { seq: 105, data: sound('non-list', { tags: 'секрет' }) }, 'property "tags" is not a list'],
  [
    'list element',
    { seq: 106, data: sound('list element', { floors: [1, 'секрет'] }) },
    'property "floors[1]" is not an integer',
  ],
  [
    'absent required',
    { seq: 107, data: { id: 'absent required', floors: [], tags: [] } },
    'property "name" is required and absent',
  ],
  [
    'text object',
    { seq: 108, data: sound('text object', { address: 'секрет' }) },
    'property "address" is not an object',
  ],
  [
    'inner text',
    { seq: 109, data: sound('inner text', { address: { full: 4242 } }) },
    'property "address.full" is not a text',
  ],
];

async function withDamagedStore() {
  const db = await harness.open();
  await db.write(() => {
    db.create(TestBuilding, building('b1'));
    db.create(TestBuilding, building('b2'));
    db.create(TestResident, { id: 'r1', profile: { id: 'p1' } });
  });
  // The bad records go in past the database, after closing it: rows are checked when they are
  // loaded, so it is the next open that meets them.
  db.close();
  const { name, factory } = harness.state;
  await storedRecords(name, factory, 'Building').put(damagedBuildings.map(([key, record]) => [key, record]));
  // A link is stored as the key of its target. Here a whole object sits where the key 'p1'
  // belongs, so r2 does not decode although the profile p1 exists and r1 links to it.
  await storedRecords(name, factory, 'Resident').put([['r2', { seq: 110, data: { id: 'r2', profile: { id: 'p1' } } }]]);
}

async function openReporting(): Promise<{ db: ObjectDatabase; reports: DamagedRow[] }> {
  const reports: DamagedRow[] = [];
  const db = await harness.open(testConfiguration, { onDamagedRow: (row) => reports.push(row) });
  return { db, reports };
}

describe('damaged stored rows', () => {
  it('are left out of the image and reported once each by schema, key and reason, never by value', async () => {
    await withDamagedStore();
    const { db, reports } = await openReporting();
    // `arrayContaining` ignores order and would let extras pass; the length check below rules out
    // repeats: 12 buildings and one resident make 13.
    expect(reports).toEqual(
      expect.arrayContaining([
        ...damagedBuildings.map(([key, , reason]) => ({ schema: 'Building', key, reason })),
        { schema: 'Resident', key: 'r2', reason: 'property "profile" is not a key of "UserProfile"' },
      ]),
    );
    expect(reports).toHaveLength(damagedBuildings.length + 1);
    // 4242 and the Cyrillic word are the planted values, so finding neither shows that reasons
    // name paths and types, not contents.
    expect(JSON.stringify(reports)).not.toMatch(/секрет|4242/);

    expect(ids(db.objects(TestBuilding))).toEqual(['b1', 'b2']);
    expect(ids(db.objects(TestBuilding).sorted('name', true))).toEqual(['b2', 'b1']);
    expect(db.objects(TestBuilding).filtered('isActive == false').length).toBe(2);
    expect(db.objectForPrimaryKey(TestBuilding, 'wrong primitive')).toBeNull();
    expect(db.objectForPrimaryKey(TestResident, 'r1')?.profile?.id).toBe('p1');

    // Damage is reported at load; a later write to the same table must not report the rows again.
    await db.write(() => db.create(TestBuilding, building('b3')));
    expect(reports).toHaveLength(damagedBuildings.length + 1);
  });

  it('stay untouched in storage until a sound row is written over one, which then reads back', async () => {
    await withDamagedStore();
    const { db } = await openReporting();
    await db.write(() => db.create(TestBuilding, building('wrong primitive', { name: 'Исправлено' }), 'modified'));
    expect(db.objectForPrimaryKey(TestBuilding, 'wrong primitive')?.name).toBe('Исправлено');

    // Reads the raw records past the database, since damaged rows cannot be seen through it. Keys
    // and records are parallel lists, paired by index.
    const { keys, records } = await storedRecords(harness.state.name, harness.state.factory, 'Building').all();
    const stored = new Map(keys.map((key, index) => [key, records[index] as unknown]));
    for (const [key, record] of damagedBuildings) {
      if (key !== 'wrong primitive') expect(stored.get(key)).toEqual(record);
    }
    // The name read above came from the open database's image; reopening decodes the record from
    // storage and shows that the new one is sound there.
    db.close();
    const { db: reopened, reports } = await openReporting();
    expect(reports.map(({ key }) => key)).not.toContain('wrong primitive');
    expect(reopened.objectForPrimaryKey(TestBuilding, 'wrong primitive')?.name).toBe('Исправлено');
  });

  it('go from storage with every object of their table, as a full load deletes all', async () => {
    await withDamagedStore();
    const { db } = await openReporting();
    await db.write(() => {
      // The collection lists just b1 and b2, yet deleting it has to clear the 12 damaged records
      // as well. Its `tableKeys()` is not null, which tells a whole table from a filtered or
      // sorted collection.
      db.delete(db.objects(TestBuilding));
      db.create(TestBuilding, building('b9'));
    });
    db.close();
    const { db: reopened, reports } = await openReporting();
    // r2 lives in another table, so its report remains after the clearing.
    expect(reports.map(({ schema }) => schema)).toEqual(['Resident']);
    expect(ids(reopened.objects(TestBuilding))).toEqual(['b9']);
    const { keys } = await storedRecords(harness.state.name, harness.state.factory, 'Building').all();
    expect(keys).toEqual(['b9']);
  });
});
