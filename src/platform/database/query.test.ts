// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ObjectDatabase } from './engine';
import { ObjectDatabaseError } from './errors';
import { TestBuilding, building, ids, queueJobSchema, testDatabases } from './testing';

/**
 * Runs query texts and sorts against a small fixed set of rows and compares the resulting ids,
 * order included. It also checks which texts are refused and with what message, and how long a
 * collection keeps its identity and contents. `withRows` fills a new database for each case, so
 * the expected ids can be worked out from its rows alone.
 */
const harness = testDatabases();

/**
 * The cases depend on these values: floors are 2, null, 2 and 5, b1 and b4 share a name, and only
 * b1 and b3 are given an opening date. Changing a row shifts many expected lists.
 */
async function withRows(): Promise<ObjectDatabase> {
  const db = await harness.open();
  await db.write(() => {
    db.create(TestBuilding, building('b1', { name: 'Альфа', floor: 2, isActive: true, openedAt: new Date(1000) }));
    db.create(TestBuilding, building('b2', { name: 'Бета', floor: null, isActive: false }));
    db.create(TestBuilding, building('b3', { name: "O'Neil", floor: 2, isActive: false, openedAt: new Date(3000) }));
    db.create(TestBuilding, building('b4', { name: 'Альфа', floor: 5, isActive: true }));
    // Keys are inserted out of numeric order so that insertion order can be told from key order.
    // The priorities come out as 1 for job 3, 1 for job 1 and 0 for job 2.
    [3, 1, 2].forEach((id) => db.create(queueJobSchema.name, { id, name: `job${id}`, priority: id % 2 }));
  });
  return db;
}

describe('filtered', () => {
  // Columns are the text, its arguments and the expected ids. The three longer conditions show
  // precedence: without parentheses b2 matches by id alone, giving b2 and b4, while grouping the
  // OR makes floor 5 apply to both sides and leaves b4.
  it.each<[string, unknown[], unknown[]]>([
    ['id == $0', ['b2'], ['b2']],
    ['id == $0', ['missing'], []],
    ['id == "b3"', [], ['b3']],
    ['id != $0', ['b2'], ['b1', 'b3', 'b4']],
    ['floor == $0', [null], ['b2']],
    ['floor == null', [], ['b2']],
    ['floor != null', [], ['b1', 'b3', 'b4']],
    ['floor == 2', [], ['b1', 'b3']],
    ['isActive == true', [], ['b1', 'b4']],
    ['isActive == false AND floor == 2', [], ['b3']],
    ['name == $0 && floor == $1 || id == $2', ['Альфа', 5, 'b2'], ['b2', 'b4']],
    ['id == $2 OR name == $0 AND floor == $1', ['Альфа', 5, 'b2'], ['b2', 'b4']],
    ['(id == $2 OR name == $0) AND floor == $1', ['Альфа', 5, 'b2'], ['b4']],
    ["name == 'O\\'Neil'", [], ['b3']],
    ['openedAt == $0', [new Date(3000)], ['b3']],
    ['floor == $0', ['2'], []],
  ])('%s with %j', async (query, args, expected) => {
    const db = await withRows();
    expect(ids(db.objects(TestBuilding).filtered(query, ...args))).toEqual(expected);
  });

  it.each<[string, unknown[]]>([
    ['id == $0', [1]],
    ['id == $0', [3]],
    ['priority == 1', []],
  ])('answers %s with %j over integer keys', async (query, args) => {
    const db = await withRows();
    const found = db.objects(queueJobSchema.name).filtered(query, ...args);
    // A lookup by id must return just the id passed in, so the arguments double as the
    // expectation. The priority query has none and yields 3 before 1, the order of insertion.
    expect(ids(found)).toEqual(args.length > 0 ? args : [3, 1]);
  });

  it.each<[string, unknown[], RegExp]>([
    ['id = $0', ['b1'], /Invalid query "id = \$0": unexpected "= \$0"/],
    ['id > 1', [], /Invalid query "id > 1"/],
    ["name CONTAINS 'a'", [], /Invalid query "name CONTAINS 'a'": only == and != may follow "name"/],
    ['id == $1', ['b1'], /Invalid query "id == \$1": no argument for \$1/],
    ['code == $0', ['x'], /Invalid query "code == \$0": "Building" has no property "code"/],
    ['(id == $0', ['b1'], /a "\)" is missing/],
    ['address == null', [], /"address" cannot be compared/],
  ])('refuses %s', async (query, args, message) => {
    const db = await withRows();
    // Wrapped because the refusal is thrown synchronously. It runs twice below, so a refused text
    // must fail again on its second use, and with the database's own error class.
    const filter = () => db.objects(TestBuilding).filtered(query, ...args);
    expect(filter).toThrow(ObjectDatabaseError);
    expect(filter).toThrow(message);
  });
});

describe('collections', () => {
  // The middle column is spread into `sorted`. With floor descending, null comes first, then 5,
  // then the two rows with 2 in database order. With two keys, active rows lead and floor decides
  // within each group: b4, b1, then b2, b3.
  it.each<[string, Parameters<ReturnType<ObjectDatabase['objects']>['sorted']>, unknown[]]>([
    ['ascending, missing last', ['floor'], ['b1', 'b3', 'b4', 'b2']],
    ['descending, missing first', ['floor', true], ['b2', 'b4', 'b1', 'b3']],
    ['stable on ties', ['name'], ['b3', 'b1', 'b4', 'b2']],
    [
      'by several keys',
      [
        [
          ['isActive', true],
          ['floor', true],
        ],
      ],
      ['b4', 'b1', 'b2', 'b3'],
    ],
    ['dates', ['openedAt'], ['b1', 'b3', 'b2', 'b4']],
  ])('sorted %s', async (_case, args, expected) => {
    const db = await withRows();
    expect(ids(db.objects(TestBuilding).sorted(...args))).toEqual(expected);
  });

  it('are snapshots in database order with length, at and iteration, and keep identity until their schema changes', async () => {
    const db = await withRows();
    const all = db.objects(TestBuilding);
    // A negative index counts from the end, and one out of range gives undefined instead of
    // throwing.
    expect([all.length, all.at(0)?.id, all.at(-1)?.id, all.at(9)]).toEqual([4, 'b1', 'b4', undefined]);
    expect(db.objects(TestBuilding)).toBe(all);
    // A write to another schema must leave the collection object as it was; only the later
    // building write replaces it.
    await db.write(() => db.create(queueJobSchema.name, { id: 9, name: 'job9' }));
    expect(db.objects(TestBuilding)).toBe(all);
    await db.write(() => db.create(TestBuilding, building('b5')));
    expect(db.objects(TestBuilding)).not.toBe(all);
    // The collection obtained earlier still lists four rows after b5 was added.
    expect(ids(all)).toEqual(['b1', 'b2', 'b3', 'b4']);
  });

  it('a lookup of a missing key turns into the object after a later write', async () => {
    const db = await withRows();
    // Queries afresh on each call, so a remembered empty result would show up as a failure after
    // the write.
    const lookup = () => db.objects(TestBuilding).filtered('id == $0', 'b9').at(0) ?? null;
    expect(lookup()).toBeNull();
    await db.write(() => db.create(TestBuilding, building('b9')));
    expect(lookup()?.id).toBe('b9');
  });
});
