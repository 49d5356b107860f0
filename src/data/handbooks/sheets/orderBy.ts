import { sortRecords, type SortDirection, type SortKey } from '../family';

/** A sort key of an object: the name of one of its properties, or a function of it. */
export type OrderByIteratee<T> = string | ((object: T) => unknown);

type SortValue = number | string | undefined;

/** A value as the sort compares it: dates and flags by number; a value of no order (an object) as missing. */
function sortValue(value: unknown): SortValue {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return Number(value);
  if (value instanceof Date) return value.getTime();
  return undefined;
}

function sortKeyOf<T extends object>(iteratee: OrderByIteratee<T>): SortKey<T> {
  if (typeof iteratee === 'function') return (object) => sortValue(iteratee(object));
  return (object) => sortValue(Reflect.get(object, iteratee));
}

/**
 * The objects sorted stably by each key in turn, in its direction ("asc" when none is given); a missing value comes
 * last ascending and first descending.
 */
export function orderBy<T extends object>(
  objects: Iterable<T>,
  iteratees: readonly OrderByIteratee<T>[],
  orders: readonly SortDirection[],
): readonly T[] {
  return sortRecords(objects, iteratees.map(sortKeyOf), orders);
}
