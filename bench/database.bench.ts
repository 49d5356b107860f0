// The object database against raw IndexedDB work on the same IndexedDB implementation (fake-indexeddb), in one run:
// a full handbook-shaped load through the loader write against a raw Dexie bulkPut, and lookups by key against Map.get.
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { writeLoadedTables, type LoadedTable } from '../src/data/database/loaderWrite';
import { ObjectDatabase, type ObjectSchema } from '../src/platform/database';

const factory = () => ({ indexedDB: new IDBFactory(), IDBKeyRange });

const base = {
  id: { type: 'string' },
  deletedAt: { type: 'date', optional: true },
  deletedById: { type: 'string', optional: true },
  isActive: { type: 'bool', default: false },
  name: { type: 'string' },
} as const;

const address: ObjectSchema = {
  name: 'Address',
  embedded: true,
  properties: { full: { type: 'string' }, short: { type: 'string', optional: true } },
};
const fileItem: ObjectSchema = {
  name: 'FileItem',
  primaryKey: 'id',
  properties: { id: { type: 'string' }, name: { type: 'string', optional: true }, url: { type: 'string' } },
};
const building: ObjectSchema = {
  name: 'Building',
  primaryKey: 'id',
  properties: {
    ...base,
    address: { type: 'object', objectType: 'Address', optional: true },
    residentialComplexId: { type: 'string' },
    dateStartAcceptance: { type: 'date', optional: true },
    dateFinishAcceptance: { type: 'date', optional: true },
  },
};
const entrance: ObjectSchema = {
  name: 'Entrance',
  primaryKey: 'id',
  properties: { ...base, buildingId: { type: 'string' }, floors: { type: 'list', objectType: 'int' } },
};
const ticketDepartment: ObjectSchema = {
  name: 'TicketDepartment',
  primaryKey: 'id',
  properties: {
    ...base,
    isAvailable: { type: 'bool', default: false },
    instruction: { type: 'object', objectType: 'FileItem', optional: true },
  },
};
const small: ObjectSchema[] = Array.from({ length: 30 }, (_, index) => ({
  name: `Handbook${index + 1}`,
  primaryKey: 'id',
  properties: { ...base, order: { type: 'int', default: 1 }, code: { type: 'string', optional: true } },
}));

const schemas = [address, fileItem, building, entrance, ticketDepartment, ...small];
const stamp = new Date('2024-05-01T10:00:00Z');

function rows(count: number, make: (index: number) => Record<string, unknown>): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${index + 1}`,
    deletedAt: null,
    deletedById: null,
    isActive: index % 7 !== 0,
    name: `Запись ${index + 1}`,
    ...make(index),
  }));
}

const tables: LoadedTable[] = [
  {
    table: building.name,
    rows: rows(10_000, (index) => ({
      address: { full: `г. Город, ул. Улица, д. ${index}`, short: `ул. Улица, ${index}` },
      residentialComplexId: `${index % 40}`,
      dateStartAcceptance: stamp,
      dateFinishAcceptance: new Date(stamp.getTime() + index * 86_400_000),
    })),
  },
  {
    table: entrance.name,
    rows: rows(15_000, (index) => ({
      buildingId: `${index % 10_000}`,
      floors: Array.from({ length: 9 }, (_, floor) => 9 - floor),
    })),
  },
  {
    table: ticketDepartment.name,
    rows: rows(5_000, (index) => ({
      isAvailable: true,
      instruction: { id: `file-${index}`, name: 'instruction.pdf', url: `/files/${index}.pdf` },
    })),
  },
  ...small.map((schema) => ({ table: schema.name, rows: rows(667, (index) => ({ order: index, code: `c${index}` })) })),
];
const rowCount = tables.reduce((sum, { rows: list }) => sum + list.length, 0);

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((left, right) => left - right);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A raw load, each table put at once or, with `step`, that many rows at a time (as the engine commits). */
async function rawLoad(step = Number.POSITIVE_INFINITY): Promise<number> {
  const db = new Dexie('raw', { ...factory(), chromeTransactionDurability: 'strict', cache: 'disabled' });
  db.version(1).stores(
    Object.fromEntries(schemas.filter((schema) => !schema.embedded).map((schema) => [schema.name, 'id'])),
  );
  await db.open();
  const elapsed = await time(() =>
    db.transaction('rw', db.tables, async () => {
      for (const { table, rows: list } of tables) {
        const store = db.table(table as string);
        await store.clear();
        for (let start = 0; start < list.length; start += step) await store.bulkPut(list.slice(start, start + step));
      }
    }),
  );
  db.close();
  return elapsed;
}

async function databaseLoad(): Promise<number> {
  const db = await ObjectDatabase.open({ schema: schemas, schemaVersion: 1 }, { name: 'bench', factory: factory() });
  const elapsed = await time(() => writeLoadedTables(db, tables, { deleteFirst: true }));
  db.close();
  return elapsed;
}

async function fullLoad(): Promise<void> {
  await rawLoad();
  await databaseLoad();
  const raw: number[] = [];
  const rawInSteps: number[] = [];
  const ours: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    raw.push(await rawLoad());
    rawInSteps.push(await rawLoad(2000));
    ours.push(await databaseLoad());
  }
  const [rawMs, rawInStepsMs, oursMs] = [median(raw), median(rawInSteps), median(ours)];
  console.log(`full load of ${tables.length} tables, ${rowCount} rows in one transaction`);
  console.log(`  raw Dexie bulkPut               ${rawMs.toFixed(0)} ms`);
  console.log(`  raw Dexie bulkPut, 2000 a time  ${rawInStepsMs.toFixed(0)} ms`);
  console.log(`  loader write                    ${oursMs.toFixed(0)} ms`);
  console.log(`  ratio                           ${(oursMs / rawMs).toFixed(2)}x (goal at most 1.5x)`);
  console.log(`  ratio to the stepped raw load   ${(oursMs / rawInStepsMs).toFixed(2)}x (the engine's own cost)`);
}

interface LookupSubject {
  readonly size: number;
  readonly db: ObjectDatabase;
  readonly map: Map<string, unknown>;
  readonly keys: readonly string[];
}

async function lookupSubject(size: number): Promise<LookupSubject> {
  const db = await ObjectDatabase.open(
    { schema: [fileItem], schemaVersion: 1 },
    { name: `lookups-${size}`, factory: factory() },
  );
  const list = Array.from({ length: size }, (_, index) => ({ id: `k${index}`, name: null, url: `/f/${index}` }));
  await db.write(() => list.forEach((row) => db.create(fileItem.name, row)));
  const map = new Map(
    Array.from(db.objects(fileItem.name), (object): [string, unknown] => [String(object.id), object]),
  );
  const keys = Array.from({ length: 4096 }, (_, index) => `k${(index * 7919) % size}`);
  return { size, db, map, keys };
}

type Lookup = (subject: LookupSubject, key: string) => unknown;
const lookupsByName: Readonly<Record<string, Lookup>> = {
  'Map.get': (subject, key) => subject.map.get(key),
  objectForPrimaryKey: (subject, key) => subject.db.objectForPrimaryKey(fileItem.name, key),
  'filtered("id == $0").at(0)': (subject, key) => subject.db.objects(fileItem.name).filtered('id == $0', key).at(0),
};

/** Nanoseconds per lookup. */
function measure(subject: LookupSubject, lookup: Lookup): number {
  const count = 200_000;
  let found = 0;
  const start = performance.now();
  for (let index = 0; index < count; index += 1) if (lookup(subject, subject.keys[index & 4095] ?? '')) found += 1;
  const elapsed = performance.now() - start;
  if (found !== count) throw new Error('a lookup missed');
  return (elapsed / count) * 1e6;
}

async function lookups(): Promise<void> {
  const subjects = [await lookupSubject(1_000), await lookupSubject(50_000)];
  const names = Object.keys(lookupsByName);
  const samples = new Map<string, number[]>();
  // Interleaved rounds after a warm-up, so that neither size profits from running later.
  for (let round = 0; round < 6; round += 1) {
    for (const subject of subjects) {
      for (const name of names) {
        const lookup = lookupsByName[name];
        if (!lookup) continue;
        const time = measure(subject, lookup);
        if (round > 0)
          samples.set(`${subject.size} ${name}`, [...(samples.get(`${subject.size} ${name}`) ?? []), time]);
      }
    }
  }
  const ns = (size: number, name: string) => median(samples.get(`${size} ${name}`) ?? []);
  console.log('lookups by key (goal: flat across sizes; objectForPrimaryKey at most 3x Map.get)');
  for (const { size } of subjects) {
    const base = ns(size, 'Map.get');
    const parts = names.map(
      (name) => `${name} ${ns(size, name).toFixed(0)} ns (${(ns(size, name) / base).toFixed(2)}x)`,
    );
    console.log(`  ${size} rows: ${parts.join(', ')}`);
  }
  for (const name of names.slice(1)) {
    const growth = ns(50_000, name) / ns(1_000, name);
    const baseGrowth = ns(50_000, 'Map.get') / ns(1_000, 'Map.get');
    console.log(
      `  50000 / 1000 rows, ${name}: ${growth.toFixed(2)}x (Map.get itself ${baseGrowth.toFixed(2)}x; ` +
        `relative ${(growth / baseGrowth).toFixed(2)}x)`,
    );
  }
  for (const { db } of subjects) db.close();
}

await fullLoad();
await lookups();
