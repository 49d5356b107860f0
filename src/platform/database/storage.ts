// The IndexedDB side of the engine, through Dexie: one object store per stored schema (rows keyed by their primary
// key, out of line) and a meta store with the schema state and the row sequence.
import Dexie, { type DexieOptions, type IndexableType } from 'dexie';
import type { StoredRow } from './codec';
import type { Key } from './schema';
import type { SchemaState } from './versions';

export const META_STORE = '__meta';
const SCHEMA_STATE = 'schema';
const SEQUENCE = 'sequence';
/** How many requests one step of a commit queues at a time. */
const REQUESTS_PER_STEP = 2000;

/** A row as kept in its object store (keyed out of line): its place in database order and its stored properties. */
interface StoredRecord {
  readonly seq: number;
  readonly data: StoredRow;
}

export interface LoadedRow {
  readonly key: Key;
  readonly seq: number;
  readonly data: StoredRow;
}

/** A key in storage: a row's own key, or whatever key a damaged record was stored under. */
export type StorageKey = IndexableType;

/** The row of a stored record, or why the record does not decode. */
export type RecordDecoder = (record: unknown) => LoadedRow | string;

/** A stored record that did not decode: its key in storage and the reason, which names no stored value. */
export interface DamagedRecord {
  readonly key: StorageKey;
  readonly reason: string;
}

export interface StoreContents {
  /** The records that decoded, in database order. */
  readonly rows: readonly LoadedRow[];
  readonly damaged: readonly DamagedRecord[];
}

export interface IndexedDbFactory {
  readonly indexedDB: IDBFactory;
  readonly IDBKeyRange: typeof IDBKeyRange;
}

export interface ExistingDatabase {
  /** Dexie's version number of the stored database (IndexedDB's divided by ten). */
  readonly version: number;
  readonly stores: readonly string[];
  readonly state: SchemaState | null;
}

/** A put whose `seq` is below zero is a new row: it takes the next free sequence, -1 first, -2 second, and so on. */
export interface TableChanges {
  readonly store: string;
  readonly puts: readonly LoadedRow[];
  /** Keys of rows in the image, or of damaged records left out of it. */
  readonly deletes: readonly StorageKey[];
}

/** The sequence a row keeps once its transaction committed with `base` as the first free sequence. */
export function committedSeq(seq: number, base: number): number {
  return seq < 0 ? base - seq - 1 : seq;
}

function dexieOptions(factory: IndexedDbFactory): DexieOptions {
  return {
    indexedDB: factory.indexedDB,
    IDBKeyRange: factory.IDBKeyRange,
    chromeTransactionDurability: 'strict',
    cache: 'disabled',
  };
}

/** What is stored under a name, or null when there is no such database. */
export async function inspectDatabase(name: string, factory: IndexedDbFactory): Promise<ExistingDatabase | null> {
  const db = new Dexie(name, dexieOptions(factory));
  try {
    await db.open();
  } catch (error) {
    if (error instanceof Dexie.NoSuchDatabaseError) return null;
    throw error;
  }
  try {
    const stores = db.tables.map((table) => table.name);
    const state = stores.includes(META_STORE)
      ? ((await db.table(META_STORE).get(SCHEMA_STATE)) as SchemaState | undefined)
      : undefined;
    return { version: db.verno, stores, state: state ?? null };
  } finally {
    db.close();
  }
}

export async function deleteDatabase(name: string, factory: IndexedDbFactory): Promise<void> {
  await new Dexie(name, dexieOptions(factory)).delete();
}

export class Storage {
  private constructor(private readonly db: Dexie) {}

  /** Opens at the given version with exactly these stores (existing ones must all be listed, or Dexie drops them). */
  static async open(
    name: string,
    factory: IndexedDbFactory,
    version: number,
    stores: readonly string[],
  ): Promise<Storage> {
    const db = new Dexie(name, dexieOptions(factory));
    db.version(version).stores(Object.fromEntries(stores.map((store) => [store, ''])));
    await db.open();
    return new Storage(db);
  }

  /**
   * Reads the stores in one transaction, each record through its store's decoder, and gives each store's rows in
   * database order. A record the decoder refuses is left out and named by its key in storage, which is read only for
   * a store that holds such a record.
   */
  async readTables(decoders: ReadonlyMap<string, RecordDecoder>): Promise<Map<string, StoreContents>> {
    const contents = new Map<string, StoreContents>();
    await this.db.transaction('r', [...decoders.keys()], () =>
      Promise.all(
        Array.from(decoders, async ([store, decode]) => {
          const table = this.db.table(store);
          const records: unknown[] = await table.toArray();
          const rows: LoadedRow[] = [];
          const refused: { index: number; reason: string }[] = [];
          for (let index = 0; index < records.length; index += 1) {
            const decoded = decode(records[index]);
            if (typeof decoded === 'string') refused.push({ index, reason: decoded });
            else rows.push(decoded);
          }
          // Both reads of one transaction list the records in the same key order.
          const keys = refused.length > 0 ? await table.toCollection().primaryKeys() : [];
          const damaged = refused.map(({ index, reason }) => ({ key: keys[index] as StorageKey, reason }));
          contents.set(store, { rows: rows.sort((left, right) => left.seq - right.seq), damaged });
        }),
      ),
    );
    return contents;
  }

  async writeSchemaState(state: SchemaState): Promise<void> {
    await this.db.table(META_STORE).put(state, SCHEMA_STATE);
  }

  /** One read-write transaction over the touched stores; resolves with the sequence given to the first new row. */
  async commit(changes: readonly TableChanges[], created: number): Promise<number> {
    const stores = [META_STORE, ...changes.map((change) => change.store)];
    return this.db.transaction('rw', stores, async () => {
      const meta = this.db.table(META_STORE);
      const base = created > 0 ? (((await meta.get(SEQUENCE)) as number | undefined) ?? 0) : 0;
      // One store and one slice after the other: some backends (fake-indexeddb among them) take a pending request
      // off their queue in time linear in the queue's length, so one queue of a whole large load grows quadratic.
      for (const { store, puts, deletes } of changes) {
        const table = this.db.table(store);
        for (let start = 0; start < deletes.length; start += REQUESTS_PER_STEP) {
          await table.bulkDelete(deletes.slice(start, start + REQUESTS_PER_STEP));
        }
        for (let start = 0; start < puts.length; start += REQUESTS_PER_STEP) {
          const step = puts.slice(start, start + REQUESTS_PER_STEP);
          await table.bulkPut(
            step.map(({ seq, data }): StoredRecord => ({ seq: committedSeq(seq, base), data })),
            step.map(({ key }) => key),
          );
        }
      }
      if (created > 0) await meta.put(base + created, SEQUENCE);
      return base;
    });
  }

  close(): void {
    this.db.close();
  }
}
