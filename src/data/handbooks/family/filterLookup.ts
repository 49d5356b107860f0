import { checkConditions } from '../../../core/utils/checkConditions';
import { perSnapshotAndKey } from './perSnapshot';

/** What a caller may pass as one criterion: ids, flags, lists of ids. */
export type CriterionValue = string | number | boolean | null | undefined | readonly (string | number)[];

export type Criteria<C> = { readonly [K in keyof C]: CriterionValue };

export type Condition<T> = (record: T) => boolean;

/** One criterion of a filter lookup: the condition it adds for the given criteria, or null when it adds none. */
export type Criterion<C, T> = (criteria: C) => Condition<T> | null;

/** The family's rule: an absent criterion, an empty text or an empty list adds no condition. */
export function isGiven<V>(value: V | null | undefined): value is V {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** A criterion on one field of the criteria, under the family's rule. */
export function whenGiven<C, K extends keyof C, T>(
  field: K,
  holds: (record: T, value: NonNullable<C[K]>) => boolean,
): Criterion<C, T> {
  return (criteria) => {
    const value = criteria[field] as NonNullable<C[K]> | null | undefined;
    return isGiven(value) ? (record) => holds(record, value) : null;
  };
}

/** A criterion on one field that applies to any value passed, null and empty ones included; undefined adds none. */
export function whenPassed<C, K extends keyof C, T>(
  field: K,
  holds: (record: T, value: Exclude<C[K], undefined>) => boolean,
): Criterion<C, T> {
  return (criteria) => {
    const value = criteria[field];
    return value === undefined ? null : (record) => holds(record, value as Exclude<C[K], undefined>);
  };
}

/** Equal criteria give one key, whatever the order of their fields; an undefined field counts as absent. */
function criteriaKey(criteria: object | undefined): string {
  if (!criteria) return '';
  const given = Object.entries(criteria).filter(([, value]) => value !== undefined);
  return JSON.stringify(given.sort(([left], [right]) => (left < right ? -1 : 1)));
}

/**
 * Keeps the records for which every condition of the given criteria holds (`checkConditions` under "and"): with no
 * condition, all of them. Computed once per list snapshot and criteria.
 */
export function createCriteriaFilter<C extends Criteria<C>, T>(criteria: readonly Criterion<C, T>[]) {
  return perSnapshotAndKey((records: readonly T[], values: C | undefined): readonly T[] => {
    const conditions = values ? criteria.flatMap((criterion) => criterion(values) ?? []) : [];
    if (conditions.length === 0) return records;
    return Object.freeze(
      records.filter((record) => checkConditions({ conditions: conditions.map((holds) => holds(record)) })),
    );
  }, criteriaKey);
}

/** A live filter lookup: the records of the starting list that meet the criteria, in its order; all without any. */
export function createFilterLookup<C extends Criteria<C>, T>(
  useStartingList: () => readonly T[],
  criteria: readonly Criterion<C, T>[],
) {
  const filter = createCriteriaFilter(criteria);
  return function useFilterLookup(values?: C): readonly T[] {
    return filter(useStartingList(), values);
  };
}
