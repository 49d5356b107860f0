/*
 * Runs loads against freshly opened databases and checks what the tables hold afterwards, how
 * often subscribers are called and what reaches the log. Rows come either from a stubbed
 * `fetchAll` through `loadTable` or straight through `writeLoadedTables`. Subscriber counts stand
 * for committed transactions: one call per load means that deletions and upserts arrived together.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logging';
import { fetchAll, type Pagination } from '../../core/utils/fetchAll';
import { DatabaseObject, type ObjectDatabase, type ObjectSchema } from '../../platform/database';
import { TestAddress, TestBuilding, building, ids, testConfiguration } from '../../platform/database/testing';
import { DatabaseError } from './DatabaseError';
import { isFullLoad, loadTable, writeLoadedTables, type LoaderParams } from './loaderWrite';
import { freshDatabases } from './testing';

/** A handbook whose server rows may come without their id lists. */
class TestPlacement extends DatabaseObject {
  static override readonly schema: ObjectSchema = {
    name: 'Placement',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      name: { type: 'string' },
      buildingIds: { type: 'list', objectType: 'string' },
    },
  };

  static prepareLoadedRow(row: object): object {
    // `buildingIds` is required and has no default in the schema, so the general filling of
    // defaults would not help a null here. The spread builds a new row and leaves the received one
    // as it was.
    return { ...row, buildingIds: (Reflect.get(row, 'buildingIds') as unknown) ?? [] };
  }
}

/** A handbook whose level the server may send as null. */
class TestDepartment extends DatabaseObject {
  /**
   * `level` and `isActive` are required and have defaults, so a null or absent value is filled in
   * before the write; `id` and `name` have none, so a null there gets the row refused.
   */
  static override readonly schema: ObjectSchema = {
    name: 'TicketDepartment',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      name: { type: 'string' },
      level: { type: 'int', default: 1 },
      isActive: { type: 'bool', default: false },
    },
  };
}

/**
 * The two classes above have to be part of the opened schema before their tables can be written.
 */
const configuration = {
  ...testConfiguration,
  schema: [...testConfiguration.schema, TestPlacement, TestDepartment],
};
const databases = freshDatabases();
const since = new Date('2024-05-01T10:00:00Z');

async function withBuildings(...keys: string[]): Promise<ObjectDatabase> {
  const database = await databases.open(configuration);
  await database.write(() => keys.forEach((id) => database.create(TestBuilding, building(id))));
  return database;
}

/**
 * Builds a `fetchAll` stub that resolves with the given rows as a single last page.
 */
const list =
  (...rows: object[]) =>
  () =>
    Promise.resolve({ data: rows, next: null });

describe('the loader write', () => {
  // A missing value at any level of the params counts as no date, so a load becomes partial only
  // when a real date is given.
  it.each<[string, LoaderParams | undefined, boolean]>([
    ['no params', undefined, true],
    ['no filter', {}, true],
    ['a null filter', { filter: null }, true],
    ['no date', { filter: {} }, true],
    ['a null date', { filter: { dateUpdateStart: null } }, true],
    ['a date', { filter: { dateUpdateStart: since } }, false],
  ])('with %s is a full load: %s', (_case, params, full) => {
    expect(isFullLoad(params)).toBe(full);
  });

  it('a full load replaces the table in one transaction and resolves with the fetched result', async () => {
    const database = await withBuildings('b1', 'b2');
    const listener = vi.fn();
    database.subscribe(TestBuilding, listener);
    const fetched = { data: [building('b3'), building('b2', { name: 'Новое' })], next: null };
    // `toBe` asks for the very object that was fetched, not a copy of it.
    await expect(loadTable({ database, table: TestBuilding, fetchAll: () => Promise.resolve(fetched) })).resolves.toBe(
      fetched,
    );
    // b2 existed before, yet it comes after b3: the table was emptied first, so both rows were
    // added anew in the order received.
    expect(ids(database.objects(TestBuilding))).toEqual(['b3', 'b2']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Here b3 is received before b1 but is listed last, because the stored b1 is updated in its
  // place and b3 is appended.
  it.each<[string, Parameters<typeof loadTable>[0]['fetchAll'], string[]]>([
    ['with no rows', list(), ['b1', 'b2']],
    ['with rows', list(building('b3'), building('b1', { name: 'Новое' })), ['b1', 'b2', 'b3']],
  ])('with dateUpdateStart deletes nothing, %s', async (_case, fetchAll, expected) => {
    const database = await withBuildings('b1', 'b2');
    await loadTable({ database, table: TestBuilding, params: { filter: { dateUpdateStart: since } }, fetchAll });
    expect(ids(database.objects(TestBuilding))).toEqual(expected);
  });

  it('the variant that never deletes keeps every stored object on a full load', async () => {
    const database = await withBuildings('b1');
    // There are no params, so this is a full load, and `neverDelete` alone keeps b1.
    await loadTable({ database, table: TestBuilding, fetchAll: list(building('b2')), neverDelete: true });
    expect(ids(database.objects(TestBuilding))).toEqual(['b1', 'b2']);
  });

  it('a full load whose third page fails leaves the table as it was', async () => {
    const database = await withBuildings('b1');
    const failure = new Error('page 3');
    // Pages 1 and 2 each announce another page and page 3 rejects. `loadTable` awaits all pages
    // before it opens a transaction, so the rows p1 and p2 are never written.
    const method = vi.fn(({ pagination }: { pagination?: Pagination }) =>
      pagination?.page === 3
        ? Promise.reject(failure)
        : Promise.resolve({ data: [building(`p${pagination?.page}`)], next: 'more' }),
    );
    const load = loadTable({ database, table: TestBuilding, fetchAll: () => fetchAll({ method }) });
    await expect(load).rejects.toBe(failure);
    expect(method).toHaveBeenCalledTimes(3);
    expect(ids(database.objects(TestBuilding))).toEqual(['b1']);
  });

  it('a failure of the write itself undoes the whole load, the deletions included', async () => {
    const database = await withBuildings('b1');
    // The building row is valid, so it is the address entry that makes the load reject. Finding b1
    // and no b2 afterwards shows that the first table's deletion and insertion were both undone
    // with it.
    const write = writeLoadedTables(
      database,
      [
        { table: TestBuilding, rows: [building('b2')] },
        { table: TestAddress, rows: [{ full: 'ул. Ленина, 1' }] },
      ],
      { deleteFirst: true },
    );
    await expect(write).rejects.toBeInstanceOf(DatabaseError);
    expect(ids(database.objects(TestBuilding))).toEqual(['b1']);
  });

  it('writes several tables in one transaction, each emptied first, with the rows prepared by their class', async () => {
    const database = await withBuildings('b1');
    const listeners = [TestBuilding, TestPlacement].map((schema) => {
      const listener = vi.fn();
      database.subscribe(schema, listener);
      return listener;
    });
    // One table is given by schema name and the other by class; the loader accepts both.
    await writeLoadedTables(
      database,
      [
        { table: TestBuilding.schema.name, rows: [building('b2')] },
        {
          table: TestPlacement,
          rows: [
            { id: 'p1', name: 'Подвал', buildingIds: null },
            { id: 'p2', name: 'Чердак', buildingIds: ['b2'] },
          ],
        },
      ],
      { deleteFirst: true },
    );
    expect(ids(database.objects(TestBuilding))).toEqual(['b2']);
    // The null list of p1 was turned into an empty one by `prepareLoadedRow`, while the list of p2
    // passed through unchanged.
    expect(
      Array.from(database.objects(TestPlacement), (placement) => Reflect.get(placement, 'buildingIds') as unknown),
    ).toEqual([[], ['b2']]);
    for (const listener of listeners) expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('rows the database refuses', () => {
    const logException = vi.spyOn(Logger, 'logException');
    // Resetting clears the recorded calls, so each test counts only its own reports; the empty
    // implementation keeps them out of the real logger.
    beforeEach(() => logException.mockReset().mockImplementation(() => undefined));
    afterAll(() => logException.mockRestore());

    // An error of another class is kept as it is, so it would show up in the comparison instead of
    // being hidden.
    const reported = () =>
      logException.mock.calls.map(([error]) => (error instanceof DatabaseError ? error.message : error));

    it.each([true, false])(
      'are left out and reported once, a null with a default is stored as it, and the rest loads (deleteFirst: %s)',
      async (deleteFirst) => {
        const database = await withBuildings('b1');
        const listeners = [TestBuilding, TestDepartment, TestPlacement].map((schema) => {
          const listener = vi.fn();
          database.subscribe(schema, listener);
          return listener;
        });
        // Held in a variable so that the test can check at the end that the load did not change
        // the caller's row.
        const wellSent = { id: 'd1', name: 'Сантехника', level: 2, isActive: true };
        // The third department row has no `id`, so the first attempt, which writes without checks,
        // fails there and is undone. The second attempt checks each row, leaves that one out and
        // writes the rest. In d2 the null `level` becomes 1 and the absent `isActive` becomes
        // false.
        await writeLoadedTables(
          database,
          [
            { table: TestBuilding, rows: [building('b2')] },
            {
              table: TestDepartment,
              rows: [wellSent, { id: 'd2', name: 'Электрика', level: null }, { name: 'Секретный отдел', level: 3 }],
            },
            { table: TestPlacement, rows: [{ id: 'p1', name: 'Подвал', buildingIds: null }] },
          ],
          { deleteFirst },
        );

        // The outcome of the two runs differs only here: without `deleteFirst` the stored b1 stays
        // in front of b2.
        expect(ids(database.objects(TestBuilding))).toEqual(deleteFirst ? ['b2'] : ['b1', 'b2']);
        expect(Array.from(database.objects(TestDepartment), (row) => ({ ...row }))).toEqual([
          { id: 'd1', name: 'Сантехника', level: 2, isActive: true },
          { id: 'd2', name: 'Электрика', level: 1, isActive: false },
        ]);
        expect(ids(database.objects(TestPlacement))).toEqual(['p1']);
        expect(wellSent).toEqual({ id: 'd1', name: 'Сантехника', level: 2, isActive: true });
        // The write is tried twice, but the undone first attempt notifies nobody.
        for (const listener of listeners) expect(listener).toHaveBeenCalledTimes(1);
        // The row fails in both attempts and is still reported once, since the first attempt only
        // notes that something was refused.
        expect(reported()).toEqual([
          'A loaded row of "TicketDepartment" without a key was left out: property "id" does not fit the schema',
        ]);
      },
    );

    // 2.5 is not an int, a null `name` has no default to fall back on, and the number 7 is printed
    // without quotes, which tells it from a text key.
    it.each<[string, object, string]>([
      ['a wrong type', { id: 'd3', name: 'Отдел', level: 2.5 }, 'with key "d3" was left out: property "level"'],
      ['a null without a default', { id: 'd3', name: null }, 'with key "d3" was left out: property "name"'],
      ['a key of the wrong type', { id: 7, name: 'Отдел' }, 'with key 7 was left out: property "id"'],
    ])('a row with %s is named by schema, key and property, never by its values', async (_case, row, named) => {
      const database = await databases.open(configuration);
      await writeLoadedTables(database, [{ table: TestDepartment, rows: [row] }], { deleteFirst: true });
      expect(database.objects(TestDepartment).length).toBe(0);
      expect(reported()).toEqual([`A loaded row of "TicketDepartment" ${named} does not fit the schema`]);
    });
  });
});
