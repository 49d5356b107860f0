import { getOrderString } from '../../../core/utils/getOrderString';

/** One key by which a list is sorted ascending; a record without a value sorts after the others. */
export type SortKey<T> = (record: T) => number | string | null | undefined;

export const byOrder: SortKey<{ readonly order?: number | null }> = ({ order }) => order;

/** `getOrderString` of a text of the record. */
export function byOrderString<T>(text: (record: T) => string | null | undefined): SortKey<T> {
  return (record) => getOrderString(text(record));
}

export const byName: SortKey<{ readonly name?: string | null }> = byOrderString(({ name }) => name);

type SortValue = ReturnType<SortKey<never>>;

/** Ascending: numbers by value, texts by code unit, a missing value after any other. */
function compareSortValues(left: SortValue, right: SortValue): number {
  const leftMissing = left === null || left === undefined;
  const rightMissing = right === null || right === undefined;
  if (leftMissing || rightMissing) return Number(leftMissing) - Number(rightMissing);
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  // Texts by code unit.
  const a = String(left);
  const b = String(right);
  return a < b ? -1 : a > b ? 1 : 0;
}

export type SortDirection = 'asc' | 'desc';

/**
 * The records sorted by the keys in turn, each ascending unless its direction says "desc" (a missing value then comes
 * first); the sort is stable, so ties keep the order given.
 */
export function sortRecords<T>(
  records: Iterable<T>,
  keys: readonly SortKey<T>[],
  directions: readonly SortDirection[] = [],
): readonly T[] {
  // Each key is computed once per record, not once per comparison.
  const keyed = Array.from(records, (record) => ({ record, values: keys.map((key) => key(record)) }));
  keyed.sort((left, right) => {
    for (let index = 0; index < keys.length; index += 1) {
      const order = compareSortValues(left.values[index], right.values[index]);
      if (order !== 0) return directions[index] === 'desc' ? -order : order;
    }
    return 0;
  });
  return Object.freeze(keyed.map(({ record }) => record));
}
