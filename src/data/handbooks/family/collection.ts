import type { Collection, SchemaClass } from '../../../platform/database';
import { useDatabaseQuery } from '../../database';
import { perSnapshot } from './perSnapshot';
import { sortRecords, type SortKey } from './sortRecords';

/** Every stored object of a member, live, sorted once per snapshot of the table. */
export function createSortedCollection<T extends object>(objectClass: SchemaClass<T>, ...keys: SortKey<T>[]) {
  const sorted = perSnapshot((objects: Collection<T>) => sortRecords(objects, keys));
  return function useSortedCollection(): readonly T[] {
    return sorted(useDatabaseQuery(objectClass));
  };
}

/** A member's collection: one record holding its sorted list under the member's own name ("allCities"). */
export function createManager<T extends object, N extends string>(
  objectClass: SchemaClass<T>,
  listName: N,
  ...keys: SortKey<T>[]
) {
  const useSortedCollection = createSortedCollection(objectClass, ...keys);
  const named = perSnapshot((list: readonly T[]) => ({ [listName]: list }) as Readonly<Record<N, readonly T[]>>);
  return function useManager(): Readonly<Record<N, readonly T[]>> {
    return named(useSortedCollection());
  };
}
