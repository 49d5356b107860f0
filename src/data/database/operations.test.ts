import { describe, expect, it, vi } from 'vitest';
import { TestBuilding, building, ids, queueJobSchema } from '../../platform/database/testing';
import { clearDatabase } from './clearDatabase';
import { DatabaseError } from './DatabaseError';
import {
  deleteDatabaseItem,
  deleteDatabaseItems,
  saveDatabaseItem,
  saveDatabaseItems,
  setDatabaseItems,
} from './operations';
import { freshDatabases } from './testing';

const build = vi.hoisted(() => ({ isDevelopment: false }));

vi.mock('../../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config')>();
  return {
    ...actual,
    ENV: {
      ...actual.ENV,
      get BUILD() {
        return { ...actual.ENV.BUILD, IS_DEVELOPMENT: build.isDevelopment, IS_TEST: !build.isDevelopment };
      },
    },
  };
});

const databases = freshDatabases();

async function withBuildings(...keys: string[]) {
  const database = await databases.open();
  await database.write(() => {
    keys.forEach((id) => database.create(TestBuilding, building(id)));
    database.create(queueJobSchema.name, { id: 1, name: 'completeTicket' });
  });
  return database;
}

const names = (database: Awaited<ReturnType<typeof withBuildings>>) =>
  Array.from(database.objects(TestBuilding), ({ id, name }) => `${id}:${name}`);

describe('setDatabaseItems', () => {
  it('with an empty list empties the table', async () => {
    const database = await withBuildings('b1', 'b2');
    await setDatabaseItems({ database, items: [], table: TestBuilding.schema.name });
    expect(database.objects(TestBuilding).length).toBe(0);
  });

  it('removes every other object first, then overwrites each listed one, and readers see the state between', async () => {
    const database = await withBuildings('b1', 'b2', 'b3');
    const seen: string[][] = [];
    database.subscribe(TestBuilding, () => seen.push(names(database)));
    await setDatabaseItems({
      database,
      items: [building('b2', { name: 'Новое', floor: 4 }), building('b4')],
      table: TestBuilding,
    });
    expect(seen).toEqual([['b2:Дом b2'], ['b2:Новое', 'b4:Дом b4']]);
  });

  it('leaves the deletions of the first transaction when the second fails', async () => {
    const database = await withBuildings('b1', 'b2');
    const write = setDatabaseItems({ database, items: [{ id: 'b2', name: null }], table: TestBuilding });
    await expect(write).rejects.toBeInstanceOf(DatabaseError);
    expect(names(database)).toEqual(['b2:Дом b2']);
  });
});

describe('save and delete operations', () => {
  it('save upserts in mode "modified", one transaction for a whole list', async () => {
    const database = await withBuildings('b1');
    const listener = vi.fn();
    database.subscribe(TestBuilding, listener);
    await saveDatabaseItems(database, TestBuilding.schema.name, [{ id: 'b1', floor: 2 }, building('b2')]);
    await saveDatabaseItem(database, TestBuilding.schema.name, { id: 'b2', name: 'Второй' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(names(database)).toEqual(['b1:Дом b1', 'b2:Второй']);
    expect(database.objectForPrimaryKey(TestBuilding, 'b1')?.floor).toBe(2);
  });

  it('raise what the database raises, as a DatabaseError', async () => {
    const database = await withBuildings('b1');
    const write = saveDatabaseItem(database, TestBuilding.schema.name, { id: 'b1', floor: 'высокий' });
    await expect(write).rejects.toBeInstanceOf(DatabaseError);
    await expect(write).rejects.toMatchObject({
      code: 'DATABASE_UNKNOWN_ERROR',
      message: expect.stringMatching(/"floor"/) as unknown,
    });
  });

  it.each<[string, (database: Awaited<ReturnType<typeof withBuildings>>) => Promise<void>]>([
    ['deleting an unknown key', (database) => deleteDatabaseItem(database, TestBuilding.schema.name, 'missing')],
    ['deleting every item without a database', () => deleteDatabaseItems(undefined, TestBuilding.schema.name)],
    ['clearing without a database', () => clearDatabase(null)],
  ])('%s changes nothing', async (_case, operation) => {
    const database = await withBuildings('b1');
    const listener = vi.fn();
    database.subscribe(TestBuilding, listener);
    await expect(operation(database)).resolves.toBeUndefined();
    expect(ids(database.objects(TestBuilding))).toEqual(['b1']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('deletes one object by key, or every object of a schema', async () => {
    const database = await withBuildings('b1', 'b2', 'b3');
    await deleteDatabaseItem(database, TestBuilding.schema.name, 'b2');
    expect(ids(database.objects(TestBuilding))).toEqual(['b1', 'b3']);
    await deleteDatabaseItems(database, TestBuilding.schema.name);
    expect(database.objects(TestBuilding).length).toBe(0);
    expect(database.objects(queueJobSchema.name).length).toBe(1);
  });
});

describe('clearDatabase', () => {
  it.each<[string, boolean, number]>([
    ['a production build deletes nothing', false, 2],
    ['a development build empties every table', true, 0],
  ])('%s and always writes the warning', async (_case, isDevelopment, left) => {
    build.isDevelopment = isDevelopment;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const database = await withBuildings('b1');
    await clearDatabase(database);
    expect(warn).toHaveBeenCalledWith('Only for development! clearDatabase');
    expect(database.objects(TestBuilding).length + database.objects(queueJobSchema.name).length).toBe(left);
    warn.mockRestore();
    build.isDevelopment = false;
  });
});
