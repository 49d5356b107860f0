// The object database: every table read into memory at open, synchronous reads against that image, and write
// transactions staged in memory and committed as one IndexedDB transaction before the image is swapped.
import {
  buildObject,
  encodeMissing,
  encodeProperty,
  givenValue,
  isRowLike,
  sameStored,
  type EncodeContext,
  type LinkResolver,
} from './codec';
import { Collection } from './collection';
import { decodeRecord } from './decode';
import { defaultErrorFactory, type DatabaseErrorFactory } from './errors';
import { SchemaRegistry, type Key, type SchemaClass, type SchemaInfo, type SchemaSource } from './schema';
import {
  META_STORE,
  Storage,
  committedSeq,
  deleteDatabase,
  inspectDatabase,
  type IndexedDbFactory,
  type LoadedRow,
  type RecordDecoder,
  type StorageKey,
  type StoreContents,
  type TableChanges,
} from './storage';
import { describeSchemas, planOpen, type SchemaState } from './versions';

/** How `create` meets an existing object with the same key. */
export type UpdateMode = 'never' | 'modified' | 'all';

export interface DatabaseConfiguration {
  readonly schema: readonly SchemaSource[];
  readonly schemaVersion: number;
  /** Delete the stored database and start empty when it was written under another schema list or version. */
  readonly deleteIfMigrationNeeded?: boolean;
}

/** A stored row left out of the image because it does not decode against its schema; storage keeps it as it is. */
export interface DamagedRow {
  readonly schema: string;
  /** Its key in storage. */
  readonly key: StorageKey;
  /** What does not fit, naming a property but never a stored value. */
  readonly reason: string;
}

/** Why a row would be refused: the property that does not fit, as a path from the checked row. */
export interface RowRefusal {
  readonly schema: string;
  /** The checked row's key as given: absent or of another type when the key itself is refused. */
  readonly key: unknown;
  readonly property: string;
  readonly reason: string;
}

export interface OpenOptions {
  /** The IndexedDB database name, also the name of the channel that keeps other tabs in step. */
  readonly name?: string;
  readonly factory?: IndexedDbFactory;
  readonly createError?: DatabaseErrorFactory;
  /** Hears of each damaged row once per open database: at open, or when another tab's commit is read back. */
  readonly onDamagedRow?: (row: DamagedRow) => void;
  /** Hears of a failed read-back of another tab's commit (the image stays as it was); else it is thrown uncaught. */
  readonly onReadBackError?: (error: Error) => void;
}

/** An object read by schema name. */
export type StoredObject = Readonly<Record<string, unknown>>;

export type SchemaReference<T extends object = object> = SchemaClass<T> | string;

export type Listener = () => void;

export const DEFAULT_DATABASE_NAME = 'database';

interface Entry extends LoadedRow {
  /** Place in database order; below zero for a row not committed yet (see `TableChanges`). */
  seq: number;
  object?: object;
}

interface Table {
  readonly schema: SchemaInfo;
  readonly rows: Map<Key, Entry>;
  /**
   * Damaged rows by storage key, with the reason: kept out of `rows` until a write puts a sound row under the key or
   * deletes every row of the table.
   */
  readonly damaged: Map<StorageKey, string>;
  /** The objects looked up by key so far: a committed table never changes, and staging a key drops its object. */
  readonly objects: Map<Key, object>;
  /** Every object of a committed table, made on first read. */
  all?: Collection<object>;
}

interface Transaction {
  readonly staged: Map<string, Table>;
  readonly changes: Map<string, Map<StorageKey, Entry | null>>;
  created: number;
  /** A row that did not fit undoes the whole transaction, even when the callback caught the error. */
  failure: Error | null;
}

/** What a create of a row would do: nothing when it changes no property, else write the updates under the key. */
type EncodedRow =
  | { readonly existing: Entry; readonly updates: null }
  | { readonly key: Key; readonly existing: Entry | undefined; readonly updates: Record<string, unknown> };

interface CheckOutcome {
  refusal: RowRefusal | null;
}

interface ChannelMessage {
  readonly schemas: readonly string[];
}

const noop = (): void => undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof Reflect.get(value, 'then') === 'function'
  );
}

function isKey(key: StorageKey): key is Key {
  return typeof key === 'string' || typeof key === 'number';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function globalFactory(fail: DatabaseErrorFactory): IndexedDbFactory {
  if (typeof indexedDB === 'undefined' || typeof IDBKeyRange === 'undefined') throw fail('IndexedDB is unavailable');
  return { indexedDB, IDBKeyRange };
}

function tableOf(schema: SchemaInfo, contents: StoreContents | undefined): Table {
  const rows = new Map<Key, Entry>();
  for (const row of contents?.rows ?? []) rows.set(row.key, row);
  return {
    schema,
    rows,
    damaged: new Map(contents?.damaged.map(({ key, reason }) => [key, reason])),
    objects: new Map(),
  };
}

/** The decoder of every stored schema's records, by store name. */
function decodersOf(schemas: readonly SchemaInfo[]): Map<string, RecordDecoder> {
  return new Map(schemas.map((schema) => [schema.name, (record: unknown) => decodeRecord(schema, record)]));
}

/** Throws the error where nobody awaits it, so that it is reported as uncaught rather than lost. */
function throwUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

export class ObjectDatabase implements LinkResolver {
  private transaction: Transaction | null = null;
  /** The committed table last read by name: runs of reads in one schema (the cells of a list) skip the map. */
  private recentName: string | null = null;
  private recentTable: Table | undefined;
  private pending = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly channel: BroadcastChannel | null;
  readonly createError: DatabaseErrorFactory;

  private constructor(
    private readonly registry: SchemaRegistry,
    private readonly storage: Storage,
    private readonly image: Map<string, Table>,
    private readonly options: OpenOptions & { readonly name: string },
  ) {
    this.createError = options.createError ?? defaultErrorFactory;
    this.channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(options.name);
    if (this.channel) this.channel.onmessage = (event: MessageEvent<unknown>) => this.reloadFromOtherTab(event.data);
  }

  /** Opens (creating, upgrading or, when allowed, resetting) the stored database and reads every table. */
  static async open(configuration: DatabaseConfiguration, options: OpenOptions = {}): Promise<ObjectDatabase> {
    const createError = options.createError ?? defaultErrorFactory;
    const name = options.name ?? DEFAULT_DATABASE_NAME;
    const registry = new SchemaRegistry(configuration.schema, createError);
    const factory = options.factory ?? globalFactory(createError);
    const configured = describeSchemas(configuration.schemaVersion, registry.schemas);
    const stored = registry.schemas.filter((schema) => !schema.embedded);
    const refusals = new WeakSet<Error>();
    const refuse = (reason: string) => {
      const error = createError(`Cannot open the database "${name}": ${reason}`);
      refusals.add(error);
      return error;
    };
    let opened: { storage: Storage; contents: Map<string, StoreContents> };
    try {
      opened = await ObjectDatabase.openStorage(name, factory, configuration, configured, stored, refuse);
    } catch (error) {
      if (error instanceof Error && refusals.has(error)) throw error;
      throw createError(`Cannot open the database "${name}": ${messageOf(error)}`, error);
    }
    const image = new Map(stored.map((schema) => [schema.name, tableOf(schema, opened.contents.get(schema.name))]));
    const database = new ObjectDatabase(registry, opened.storage, image, { ...options, name });
    database.reportDamage(image, new Map());
    return database;
  }

  private static async openStorage(
    name: string,
    factory: IndexedDbFactory,
    configuration: DatabaseConfiguration,
    configured: SchemaState,
    stored: readonly SchemaInfo[],
    refuse: (reason: string) => Error,
  ): Promise<{ storage: Storage; contents: Map<string, StoreContents> }> {
    const deleteIfMigrationNeeded = configuration.deleteIfMigrationNeeded === true;
    let existing = await inspectDatabase(name, factory);
    if (existing && existing.state === null && existing.stores.length > 0 && !deleteIfMigrationNeeded) {
      throw refuse('the stored database carries no schema version');
    }
    const plan = planOpen(existing?.state ?? null, configured, deleteIfMigrationNeeded);
    if (plan.action === 'refuse') throw refuse(plan.reason);
    if (plan.action === 'reset' || (existing && existing.state === null)) {
      await deleteDatabase(name, factory);
      existing = null;
    }
    const stores = [...new Set([...(existing?.stores ?? []), META_STORE, ...stored.map((schema) => schema.name)])];
    const version = !existing
      ? 1
      : stores.every((store) => existing.stores.includes(store))
        ? existing.version
        : existing.version + 1;
    const storage = await Storage.open(name, factory, version, stores);
    try {
      if (plan.action !== 'open') await storage.writeSchemaState(plan.action === 'upgrade' ? plan.state : configured);
      return { storage, contents: await storage.readTables(decodersOf(stored)) };
    } catch (error) {
      storage.close();
      throw error;
    }
  }

  /** The IndexedDB database name: every tab that opens it shares its rows. */
  get name(): string {
    return this.options.name;
  }

  /** Every stored (not embedded) schema name, in configuration order. */
  get schemaNames(): readonly string[] {
    return [...this.image.keys()];
  }

  /** The class whose instances the objects of a schema are. */
  classOf(schema: SchemaReference): SchemaClass {
    return this.schemaOf(schema).objectClass;
  }

  objects<T extends object>(schema: SchemaClass<T>): Collection<T>;
  objects(schema: string): Collection<StoredObject>;
  objects(schema: SchemaReference): Collection<object>;
  objects<T extends object>(schema: SchemaReference<T>): Collection<T> {
    const committed = this.committedTable(schema)?.all;
    if (committed) return committed as Collection<T>;
    const table = this.readTable(this.storedSchemaOf(schema));
    // A staged table changes while its transaction runs, so its collection holds a copy of its rows.
    if (this.transaction?.staged.get(table.schema.name) === table) {
      return this.collectionOf<T>({ ...table, rows: new Map(table.rows), objects: new Map() });
    }
    table.all ??= this.collectionOf(table);
    return table.all as Collection<T>;
  }

  objectForPrimaryKey<T extends object>(schema: SchemaClass<T>, key: Key): T | null;
  objectForPrimaryKey(schema: string, key: Key): StoredObject | null;
  objectForPrimaryKey(schema: SchemaReference, key: Key): object | null;
  objectForPrimaryKey<T extends object>(schema: SchemaReference<T>, key: Key): T | null {
    const table = this.committedTable(schema) ?? this.readTable(this.storedSchemaOf(schema));
    return this.objectByKey(table, key) as T | null;
  }

  resolveLink(schema: SchemaInfo, key: Key): object | null {
    const table = this.readTable(schema);
    const entry = table.rows.get(key);
    return entry ? this.objectOf(schema, entry) : null;
  }

  /**
   * Runs the callback as one write transaction and resolves with its result once committed. Transactions run in
   * call order, each after the previous one has settled.
   */
  write<R>(callback: () => R): Promise<R> {
    if (this.transaction) throw this.createError('A write transaction cannot be opened inside another one');
    if (Object.prototype.toString.call(callback) === '[object AsyncFunction]') {
      return Promise.reject(this.createError('A write transaction callback must be synchronous'));
    }
    return this.schedule(() => this.transact(callback));
  }

  create<T extends object>(schema: SchemaClass<T>, row: object, mode?: UpdateMode): T;
  create(schema: string, row: object, mode?: UpdateMode): StoredObject;
  create(schema: SchemaReference, row: object, mode?: UpdateMode): object;
  create<T extends object>(schema: SchemaReference<T>, row: object, mode: UpdateMode = 'never'): T {
    const transaction = this.requireTransaction('create');
    const target = this.storedSchemaOf(schema);
    return this.objectOf(target, this.createIn(transaction, target, row, mode)) as T;
  }

  /**
   * Why `create` would refuse the row now (inside a transaction, against its staged tables), or null when it would
   * take it. Stages nothing and leaves the transaction sound, so a caller can leave a refused row out.
   */
  refusalOf(schema: SchemaReference, row: object, mode: UpdateMode = 'never'): RowRefusal | null {
    const target = this.storedSchemaOf(schema);
    const outcome: CheckOutcome = { refusal: null };
    try {
      this.encodeRow(target, row, mode, (key) => new RowCheck(this, outcome, { schema: target.name, key }, mode, ''));
      return null;
    } catch (error) {
      if (outcome.refusal) return outcome.refusal;
      throw error;
    }
  }

  /**
   * Deletes one object, or every object of a collection or list; objects already gone are skipped. Every object of a
   * table takes the table's damaged rows with it.
   */
  delete(target: object | Collection<object> | readonly object[]): void {
    const transaction = this.requireTransaction('delete');
    // A whole table's collection gives its keys without building an object per row, as a full load deletes all.
    const whole = target instanceof Collection ? target.tableKeys() : null;
    if (whole) {
      const table = this.readTable(this.storedSchemaOf(whole.schema.name));
      for (const key of whole.keys) if (table.rows.has(key)) this.stage(transaction, table.schema, key, null);
      for (const key of [...table.damaged.keys()]) this.stage(transaction, table.schema, key, null);
      return;
    }
    const objects: readonly object[] =
      target instanceof Collection ? [...target] : Array.isArray(target) ? target : [target];
    for (const object of objects) {
      const schema = this.registry.forPrototype(Object.getPrototypeOf(object) as object | null);
      if (!schema?.primaryKey) throw this.createError('Only stored objects of this database can be deleted');
      const key: unknown = Reflect.get(object, schema.primaryKey.name);
      if (typeof key !== 'string' && typeof key !== 'number') continue;
      if (!this.readTable(schema).rows.has(key)) continue;
      this.stage(transaction, schema, key, null);
    }
  }

  /** Calls the listener once after each committed transaction that changed the schema; gives the unsubscribe. */
  subscribe(schema: SchemaReference, listener: Listener): () => void {
    const name = this.storedSchemaOf(schema).name;
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    const own = set;
    own.add(listener);
    return () => {
      own.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.channel?.close();
    this.storage.close();
  }

  private schemaOf(reference: SchemaReference): SchemaInfo {
    const schema =
      typeof reference === 'string'
        ? this.registry.get(reference)
        : (this.registry.forPrototype(reference.prototype) ?? this.registry.get(reference.schema.name));
    if (!schema) {
      throw this.createError(`Unknown schema "${typeof reference === 'string' ? reference : reference.schema.name}"`);
    }
    return schema;
  }

  private storedSchemaOf(reference: SchemaReference): SchemaInfo {
    const schema = this.schemaOf(reference);
    if (schema.embedded) throw this.createError(`"${schema.name}" is embedded and lives only inside its owner`);
    return schema;
  }

  /**
   * Lookups and lists are the hot path of every screen: outside a transaction, the committed table of a schema named
   * by text, the last one at hand without a map read; undefined otherwise.
   */
  private committedTable(schema: SchemaReference): Table | undefined {
    if (this.transaction !== null || typeof schema !== 'string') return undefined;
    if (schema !== this.recentName) {
      this.recentName = schema;
      this.recentTable = this.image.get(schema);
    }
    return this.recentTable;
  }

  /** Puts a table into the committed image. */
  private swapIn(name: string, table: Table): void {
    this.image.set(name, table);
    if (name === this.recentName) this.recentTable = table;
  }

  private readTable(schema: SchemaInfo): Table {
    const table = this.transaction?.staged.get(schema.name) ?? this.image.get(schema.name);
    if (!table) throw this.createError(`"${schema.name}" is not stored`);
    return table;
  }

  /** Every object of a table that does not change under the collection. */
  private collectionOf<T extends object>(table: Table): Collection<T> {
    const { schema, rows } = table;
    return new Collection<T>({
      schema,
      fail: (message) => this.createError(message),
      index: {
        size: rows.size,
        keys: () => [...rows.keys()],
        get: (key) => (this.objectByKey(table, key) as T | null) ?? undefined,
        values: () => Array.from(rows.values(), (entry) => this.objectOf(schema, entry) as T),
      },
    });
  }

  /**
   * The object under a key, made once per entry. Lookups by key are the hot path of every screen: once found, an
   * object is one read of the table's object map away, which touches no entry.
   */
  private objectByKey(table: Table, key: Key): object | null {
    const found = table.objects.get(key);
    if (found) return found;
    const entry = table.rows.get(key);
    if (!entry) return null;
    const object = this.objectOf(table.schema, entry);
    table.objects.set(key, object);
    return object;
  }

  private objectOf(schema: SchemaInfo, entry: Entry): object {
    entry.object ??= buildObject(schema, entry.data, this);
    return entry.object;
  }

  private requireTransaction(operation: string): Transaction {
    if (!this.transaction) throw this.createError(`${operation}() is only possible inside a write transaction`);
    return this.transaction;
  }

  /** Stages the entry under its key, or (with null) the deletion of the key, be it a row's or a damaged row's. */
  private stage(transaction: Transaction, schema: SchemaInfo, key: StorageKey, entry: Entry | null): void {
    let table = transaction.staged.get(schema.name);
    if (!table) {
      const committed = this.readTable(schema);
      table = { schema, rows: new Map(committed.rows), damaged: new Map(committed.damaged), objects: new Map() };
      transaction.staged.set(schema.name, table);
      transaction.changes.set(schema.name, new Map());
    }
    // A sound row written under the key of a damaged one replaces it in storage.
    table.damaged.delete(key);
    if (isKey(key)) table.objects.delete(key);
    // Deleting first sends a recreated key to the end of database order; an update keeps its place.
    if (entry !== null) table.rows.set(entry.key, entry);
    else if (isKey(key)) table.rows.delete(key);
    transaction.changes.get(schema.name)?.set(key, entry);
  }

  /** @internal Used by the row context of linked rows; gives the entry now stored under the row's key. */
  createIn(transaction: Transaction, schema: SchemaInfo, row: object, mode: UpdateMode): Entry {
    const encoded = this.encodeRow(schema, row, mode, (key) => new RowContext(this, transaction, schema, key, mode));
    if (encoded.updates === null) return encoded.existing;
    const { key, existing, updates } = encoded;
    const entry: Entry = existing
      ? { key: existing.key, seq: existing.seq, data: { ...existing.data, ...updates } }
      : { key, seq: -(transaction.created += 1), data: updates };
    this.stage(transaction, schema, entry.key, entry);
    return entry;
  }

  /**
   * @internal What a create of the row would write, against the tables as the running transaction sees them; stages
   * nothing itself (links go to the context). Throws what the context's `fail` gives for a value that does not fit.
   */
  encodeRow(
    schema: SchemaInfo,
    row: object,
    mode: UpdateMode,
    contextFor: (key: unknown) => EncodeContext,
  ): EncodedRow {
    const primaryKey = schema.primaryKey;
    if (!primaryKey) throw this.createError(`"${schema.name}" is embedded and lives only inside its owner`);
    const key: unknown = givenValue(row, primaryKey);
    const context = contextFor(key);
    if (!(primaryKey.type === 'string' ? typeof key === 'string' : Number.isInteger(key))) {
      throw context.fail(
        primaryKey.name,
        `is the primary key and must be ${primaryKey.type === 'string' ? 'a text' : 'an integer'}`,
      );
    }
    const existing = this.readTable(schema).rows.get(key as Key);
    if (existing && mode === 'never') {
      throw context.fail(primaryKey.name, 'is already taken by a stored object');
    }
    const updates: Record<string, unknown> = {};
    let changed = !existing || mode === 'all';
    for (const property of schema.properties) {
      const value = givenValue(row, property);
      if (value === undefined) {
        if (!existing) updates[property.name] = encodeMissing(property, property.name, context);
        continue;
      }
      const stored = encodeProperty(property, value, property.name, context);
      if (existing && mode === 'modified' && sameStored(stored, existing.data[property.name])) continue;
      updates[property.name] = stored;
      changed = true;
    }
    if (existing && !changed) return { existing, updates: null };
    return { key: key as Key, existing, updates };
  }

  private schedule<R>(task: () => Promise<R>): Promise<R> {
    const run = this.pending === 0 ? task() : this.tail.then(task);
    this.pending += 1;
    const settled = run.finally(() => {
      this.pending -= 1;
    });
    this.tail = settled.then(noop, noop);
    return settled;
  }

  private async transact<R>(callback: () => R): Promise<R> {
    if (this.closed) throw this.createError('The database is closed');
    const transaction: Transaction = { staged: new Map(), changes: new Map(), created: 0, failure: null };
    this.transaction = transaction;
    let result: R;
    try {
      result = callback();
    } finally {
      this.transaction = null;
    }
    if (isThenable(result)) {
      result.then(noop, noop);
      throw this.createError('A write transaction callback must be synchronous');
    }
    if (transaction.failure) throw transaction.failure;
    if (transaction.staged.size === 0) return result;
    const changes: TableChanges[] = [...transaction.changes].map(([store, rows]) => {
      // The entries themselves: their sequence is settled only once the commit has finished with them.
      const puts: Entry[] = [];
      const deletes: StorageKey[] = [];
      for (const [key, entry] of rows) {
        if (entry === null) deletes.push(key);
        else puts.push(entry);
      }
      return { store, puts, deletes };
    });
    let base: number;
    try {
      base = await this.storage.commit(changes, transaction.created);
    } catch (error) {
      throw this.createError(`The write transaction could not be committed: ${messageOf(error)}`, error);
    }
    for (const rows of transaction.changes.values()) {
      for (const entry of rows.values()) if (entry) entry.seq = committedSeq(entry.seq, base);
    }
    // A staged table never holds a collection of its own, so it goes into the image as it is.
    for (const [name, table] of transaction.staged) this.swapIn(name, table);
    const names = [...transaction.staged.keys()];
    this.notify(names);
    this.channel?.postMessage({ schemas: names } satisfies ChannelMessage);
    return result;
  }

  private notify(names: readonly string[]): void {
    for (const name of names) {
      for (const listener of [...(this.listeners.get(name) ?? [])]) {
        try {
          listener();
        } catch (error) {
          // A failing listener must not turn a committed write into a failed one.
          throwUncaught(error);
        }
      }
    }
  }

  /** Another tab committed: re-read the tables it touched, swap them in and notify once. */
  private reloadFromOtherTab(message: unknown): void {
    const schemas: unknown = isRowLike(message) ? Reflect.get(message, 'schemas') : null;
    const names = (Array.isArray(schemas) ? (schemas as unknown[]) : []).filter(
      (name): name is string => typeof name === 'string' && this.image.has(name),
    );
    if (names.length === 0 || this.closed) return;
    const touched = names.flatMap((name) => this.image.get(name)?.schema ?? []);
    void this.schedule(async () => {
      if (this.closed) return;
      const contents = await this.storage.readTables(decodersOf(touched));
      const tables = new Map(touched.map((schema) => [schema.name, tableOf(schema, contents.get(schema.name))]));
      this.reportDamage(tables, this.image);
      for (const [name, table] of tables) this.swapIn(name, table);
      this.notify(names);
    }).catch((error: unknown) => {
      // A read cut short by closing is no failure.
      if (this.closed) return;
      const failure = this.createError(`Cannot read back the tables another tab changed: ${messageOf(error)}`, error);
      (this.options.onReadBackError ?? throwUncaught)(failure);
    });
  }

  /** Hands each damaged row of the tables to the listener, except those the previous tables already held. */
  private reportDamage(tables: ReadonlyMap<string, Table>, previous: ReadonlyMap<string, Table>): void {
    const listener = this.options.onDamagedRow;
    if (!listener) return;
    for (const [name, table] of tables) {
      const known = previous.get(name)?.damaged;
      for (const [key, reason] of table.damaged) {
        if (known?.has(key)) continue;
        try {
          listener({ schema: name, key, reason });
        } catch (error) {
          throwUncaught(error);
        }
      }
    }
  }
}

/** The encoding context of one row: errors name its schema and key; links are upserted in the same mode. */
class RowContext implements EncodeContext {
  constructor(
    private readonly database: ObjectDatabase,
    private readonly transaction: Transaction,
    private readonly schema: SchemaInfo,
    private readonly key: unknown,
    private readonly mode: UpdateMode,
  ) {}

  fail(path: string, reason: string): Error {
    const key = typeof this.key === 'string' ? `"${this.key}"` : String(this.key);
    const error = this.database.createError(`"${this.schema.name}" with key ${key}: property "${path}" ${reason}`);
    this.transaction.failure ??= error;
    return error;
  }

  link(target: SchemaInfo, row: object): Key {
    const entry = this.database.createIn(this.transaction, target, row, this.mode);
    return entry.data[target.primaryKey?.name ?? ''] as Key;
  }
}

/**
 * The encoding context of a dry run: the first value that does not fit is kept as the refusal of the checked row,
 * with linked rows checked the same way under the path of their link; nothing is staged and no transaction spoiled.
 */
class RowCheck implements EncodeContext {
  constructor(
    private readonly database: ObjectDatabase,
    private readonly outcome: CheckOutcome,
    private readonly row: { readonly schema: string; readonly key: unknown },
    private readonly mode: UpdateMode,
    private readonly prefix: string,
  ) {}

  fail(path: string, reason: string): Error {
    const property = this.prefix + path;
    this.outcome.refusal ??= { ...this.row, property, reason };
    return this.database.createError(`"${this.row.schema}": property "${property}" ${reason}`);
  }

  link(target: SchemaInfo, row: object, path: string): Key {
    const nested = () => new RowCheck(this.database, this.outcome, this.row, this.mode, `${this.prefix}${path}.`);
    const encoded = this.database.encodeRow(target, row, this.mode, nested);
    return encoded.updates === null ? encoded.existing.key : encoded.key;
  }
}
