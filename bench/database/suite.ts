// The object database against raw Dexie work on the same IndexedDB, in one run: a full load through the loader write
// against a raw bulkPut, a cold open into the in-memory image against a raw toArray of every table, and lookups by
// key against Map.get. Runs in Node (fake-indexeddb) and in the browser page alike.
import Dexie, { type DexieOptions } from 'dexie';
// The loader write without its reports of refused rows, which need the app's build (none is refused here).
import { writeLoadedRows } from '../../src/data/database/loadedRows';
import { ObjectDatabase, type DatabaseConfiguration, type IndexedDbFactory } from '../../src/platform/database';
import { median, pair, time, type Pair } from '../pairs';
import { fileItem, rowCount, schemas, storedSchemas, tables } from './workload';

/** Nanoseconds per lookup at one table size. */
export interface LookupFigures {
  readonly size: number;
  readonly mapGet: number;
  readonly objectForPrimaryKey: number;
  readonly filtered: number;
}

export interface DatabaseFigures {
  readonly tables: number;
  readonly rows: number;
  readonly load: Pair;
  readonly open: Pair;
  readonly lookups: readonly LookupFigures[];
}

/** Gives the IndexedDB that one database lives in: in Node a fresh one each, in the browser the page's own. */
export type FactorySource = () => IndexedDbFactory;

const ROUNDS = 5;
const configuration: DatabaseConfiguration = { schema: schemas, schemaVersion: 1 };
let databaseCount = 0;

const uniqueName = (prefix: string) => `bench-${prefix}-${(databaseCount += 1)}`;

function dexieOptions(factory: IndexedDbFactory): DexieOptions {
  return { ...factory, chromeTransactionDurability: 'strict', cache: 'disabled' };
}

async function rawLoad(factories: FactorySource): Promise<number> {
  const factory = factories();
  const name = uniqueName('raw');
  const db = new Dexie(name, dexieOptions(factory));
  db.version(1).stores(Object.fromEntries(storedSchemas.map((schema) => [schema.name, 'id'])));
  await db.open();
  const elapsed = await time(() =>
    db.transaction('rw', db.tables, async () => {
      for (const { table, rows } of tables) {
        const store = db.table(table as string);
        await store.clear();
        await store.bulkPut(rows);
      }
    }),
  );
  db.close();
  await new Dexie(name, dexieOptions(factory)).delete();
  return elapsed;
}

/** A database holding the whole data set, written through the loader write; resolves with the write's time. */
async function loaded(factory: IndexedDbFactory, name: string): Promise<number> {
  const db = await ObjectDatabase.open(configuration, { name, factory });
  try {
    return await time(() => writeLoadedRows(db, tables, { deleteFirst: true }));
  } finally {
    db.close();
  }
}

async function databaseLoad(factories: FactorySource): Promise<number> {
  const factory = factories();
  const name = uniqueName('load');
  const elapsed = await loaded(factory, name);
  await new Dexie(name, dexieOptions(factory)).delete();
  return elapsed;
}

async function rawRead(factory: IndexedDbFactory, name: string): Promise<number> {
  return time(async () => {
    const db = new Dexie(name, dexieOptions(factory));
    await db.open();
    const names = storedSchemas.map((schema) => schema.name);
    await db.transaction('r', names, () => Promise.all(names.map((table) => db.table(table).toArray())));
    db.close();
  });
}

async function databaseOpen(factory: IndexedDbFactory, name: string): Promise<number> {
  let db: ObjectDatabase | undefined;
  const elapsed = await time(async () => {
    db = await ObjectDatabase.open(configuration, { name, factory });
  });
  db?.close();
  return elapsed;
}

async function coldOpen(factories: FactorySource): Promise<Pair> {
  const factory = factories();
  const name = uniqueName('open');
  await loaded(factory, name);
  try {
    return await pair(
      () => databaseOpen(factory, name),
      () => rawRead(factory, name),
      ROUNDS,
    );
  } finally {
    await new Dexie(name, dexieOptions(factory)).delete();
  }
}

interface LookupSubject {
  readonly size: number;
  readonly db: ObjectDatabase;
  readonly map: Map<string, unknown>;
  /** The keys in a scattered order per round, so that no lookup profits from the order of an earlier round. */
  readonly rounds: readonly (readonly string[])[];
}

type Lookup = (subject: LookupSubject, key: string) => unknown;

const lookupsByName = {
  mapGet: (subject, key) => subject.map.get(key),
  objectForPrimaryKey: (subject, key) => subject.db.objectForPrimaryKey(fileItem.name, key),
  filtered: (subject, key) => subject.db.objects(fileItem.name).filtered('id == $0', key).at(0),
} as const satisfies Record<string, Lookup>;

type LookupName = keyof typeof lookupsByName;
const lookupNames = Object.keys(lookupsByName) as LookupName[];

/**
 * One per round (the warm-up and each measured one): primes that share no factor with the table sizes, each walking
 * every key once in an order of its own.
 */
const STRIDES = [7919, 104_729, 1_299_709, 15_485_863, 179_424_673, 2_038_074_743];

async function lookupSubject(factories: FactorySource, size: number): Promise<LookupSubject> {
  const db = await ObjectDatabase.open(
    { schema: [fileItem], schemaVersion: 1 },
    { name: uniqueName(`lookups-${size}`), factory: factories() },
  );
  const keys = Array.from({ length: size }, (_, index) => `k${index}`);
  await db.write(() => keys.forEach((id, index) => db.create(fileItem.name, { id, name: null, url: `/f/${index}` })));
  const map = new Map(
    Array.from(db.objects(fileItem.name), (object): [string, unknown] => [String(object.id), object]),
  );
  const rounds = STRIDES.map((stride) => keys.map((_, index) => keys[(index * stride) % size] ?? ''));
  return { size, db, map, rounds };
}

/** Nanoseconds per lookup. */
function measureLookup(subject: LookupSubject, keys: readonly string[], lookup: Lookup): number {
  const count = 500_000;
  let found = 0;
  const start = performance.now();
  for (let index = 0, next = 0; index < count; index += 1) {
    if (lookup(subject, keys[next] ?? '')) found += 1;
    next = next + 1 === keys.length ? 0 : next + 1;
  }
  const elapsed = performance.now() - start;
  if (found !== count) throw new Error('a lookup missed');
  return (elapsed / count) * 1e6;
}

async function lookups(factories: FactorySource): Promise<LookupFigures[]> {
  const subjects = [await lookupSubject(factories, 1_000), await lookupSubject(factories, 50_000)];
  const samples = new Map<string, number[]>();
  // Interleaved rounds after a warm-up, so that neither size profits from running later.
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const subject of subjects) {
      for (const name of lookupNames) {
        const elapsed = measureLookup(subject, subject.rounds[round] ?? [], lookupsByName[name]);
        const sample = `${subject.size} ${name}`;
        if (round > 0) samples.set(sample, [...(samples.get(sample) ?? []), elapsed]);
      }
    }
  }
  for (const { db } of subjects) db.close();
  return subjects.map(({ size }) => {
    const ns = (name: LookupName) => median(samples.get(`${size} ${name}`) ?? []);
    return { size, mapGet: ns('mapGet'), objectForPrimaryKey: ns('objectForPrimaryKey'), filtered: ns('filtered') };
  });
}

export async function measureDatabase(factories: FactorySource): Promise<DatabaseFigures> {
  const load = await pair(
    () => databaseLoad(factories),
    () => rawLoad(factories),
    ROUNDS,
  );
  const open = await coldOpen(factories);
  return { tables: tables.length, rows: rowCount, load, open, lookups: await lookups(factories) };
}
