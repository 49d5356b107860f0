import { QueryFault, compileQuery, operandValue, prepareQuery, type PreparedQuery } from './query';
import type { Key, SchemaInfo } from './schema';

export type SortDescriptor = readonly [key: string, reverse?: boolean];

/** The rows of one table that does not change under it, objects made on demand. */
export interface TableIndex<T> {
  readonly size: number;
  keys(): readonly Key[];
  get(key: Key): T | undefined;
  values(): readonly T[];
}

/** What a collection needs from the database that made it. */
export interface CollectionSource<T> {
  readonly schema: SchemaInfo;
  /** Present when the collection is every object of its table: lookups by key use it. */
  readonly index: TableIndex<T> | null;
  readonly fail: (message: string) => Error;
}

/** An immutable snapshot of objects of one schema, in database order unless sorted. */
export class Collection<T extends object> implements Iterable<T> {
  private items: readonly T[] | undefined;
  private derivedSource: CollectionSource<T> | undefined;
  /** The last query text, prepared: a screen asks its collection the same query again and again. */
  private recent: { readonly text: string; readonly query: PreparedQuery } | undefined;

  constructor(
    private readonly source: CollectionSource<T>,
    items?: readonly T[],
  ) {
    this.items = items;
  }

  private get list(): readonly T[] {
    this.items ??= this.source.index?.values() ?? [];
    return this.items;
  }

  /** The schema and keys when the collection holds every object of its table; null for a filtered or sorted one. */
  tableKeys(): { readonly schema: SchemaInfo; readonly keys: readonly Key[] } | null {
    return this.source.index ? { schema: this.source.schema, keys: this.source.index.keys() } : null;
  }

  get length(): number {
    return this.items === undefined && this.source.index ? this.source.index.size : this.list.length;
  }

  at(index: number): T | undefined {
    return this.list.at(index);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.list[Symbol.iterator]();
  }

  private derived(items: readonly T[]): Collection<T> {
    this.derivedSource ??= { ...this.source, index: null };
    return new Collection(this.derivedSource, items);
  }

  filtered(query: string, ...args: readonly unknown[]): Collection<T> {
    try {
      const prepared = this.recent?.text === query ? this.recent.query : this.prepare(query);
      const { index } = this.source;
      if (index !== null && prepared.key !== null) {
        const key = operandValue(prepared.key, args);
        const found = typeof key === 'string' || typeof key === 'number' ? index.get(key) : undefined;
        return this.derived(found ? [found] : []);
      }
      return this.derived(this.list.filter(compileQuery(prepared.node, this.source.schema, args)));
    } catch (error) {
      if (error instanceof QueryFault) throw this.source.fail(`Invalid query "${query}": ${error.message}`);
      throw error;
    }
  }

  private prepare(text: string): PreparedQuery {
    const query = prepareQuery(text, this.source.schema);
    this.recent = { text, query };
    return query;
  }

  sorted(descriptor: string | readonly SortDescriptor[], reverse = false): Collection<T> {
    const keys: readonly SortDescriptor[] = typeof descriptor === 'string' ? [[descriptor, reverse]] : descriptor;
    for (const [key] of keys) {
      const property = this.source.schema.byName.get(key);
      if (!property || property.kind !== 'value') {
        throw this.source.fail(`Cannot sort "${this.source.schema.name}" by "${key}"`);
      }
    }
    const compare = (left: T, right: T): number => {
      for (const [key, descending] of keys) {
        const order = compareValues(Reflect.get(left, key), Reflect.get(right, key));
        if (order !== 0) return descending ? -order : order;
      }
      return 0;
    };
    return this.derived(this.list.slice().sort(compare));
  }
}

/** Ascending order with a missing value after every other one (so before them when reversed). */
function compareValues(left: unknown, right: unknown): number {
  const leftMissing = left === null || left === undefined;
  const rightMissing = right === null || right === undefined;
  if (leftMissing || rightMissing) return Number(leftMissing) - Number(rightMissing);
  const a = left instanceof Date ? left.getTime() : left;
  const b = right instanceof Date ? right.getTime() : right;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}
