import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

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

// The configuration is fixed when its module loads: each case loads it, and the database it opens, for its build.
async function loadFor(isDevelopment: boolean) {
  build.isDevelopment = isDevelopment;
  vi.resetModules();
  const [{ databaseConfiguration }, { schema }, { openDatabase }, { User }] = await Promise.all([
    import('./databaseConfiguration'),
    import('./schema'),
    import('../../data/database/openDatabase'),
    import('../../core/models'),
  ]);
  return { databaseConfiguration, schema, openDatabase, User };
}

// The first load transforms the whole module graph; the later ones only run it again.
beforeAll(() => loadFor(false), 30_000);

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('databaseConfiguration', () => {
  it('is one frozen object under version 87 that opens with every schema', async () => {
    const { databaseConfiguration, schema, openDatabase } = await loadFor(false);
    expect(Object.isFrozen(databaseConfiguration)).toBe(true);
    expect(databaseConfiguration.schemaVersion).toBe(87);
    const database = await openDatabase(databaseConfiguration);
    // Addresses live inside their owners, so they are no table of their own.
    expect(databaseConfiguration.schema).toBe(schema);
    const tables = schema.map((entry) => entry.schema.name).filter((name) => name !== 'Address');
    expect([...database.schemaNames].sort()).toEqual(tables.sort());
    database.close();
  });

  // A stored database written under another list: one schema fewer, under an earlier or the same version.
  it.each([
    ['development', 86, 'empty', true],
    ['development', 87, 'empty', true],
    ['release', 86, 'kept', false],
    ['release', 87, 'refused', false],
  ] as const)('in a %s build, a list changed under version %i is %s', async (_, version, outcome, isDevelopment) => {
    const { databaseConfiguration, schema, openDatabase, User } = await loadFor(isDevelopment);
    expect(databaseConfiguration.deleteIfMigrationNeeded).toBe(isDevelopment);
    const earlier = {
      schema: schema.filter((entry) => entry.schema.name !== 'InspectionType'),
      schemaVersion: version,
    };
    const stored = await openDatabase(earlier);
    await stored.write(() => stored.create(User, { id: 'u1' }));
    stored.close();

    const opening = openDatabase(databaseConfiguration);
    if (outcome === 'refused') {
      await expect(opening).rejects.toThrow('the schema list changed');
      const kept = await openDatabase(earlier);
      expect(kept.objects(User).length).toBe(1);
      kept.close();
      return;
    }
    const database = await opening;
    expect(database.objects(User).length).toBe(outcome === 'kept' ? 1 : 0);
    expect(database.schemaNames).toContain('InspectionType');
    database.close();
  });
});
