import { HttpFailure } from '../http/failure';
import type { StandInState } from '../state';

/** What a filter may look at besides the record: who asks, when, and the rest of the data. */
export interface FilterContext {
  userId: string;
  now: number;
  state: StandInState;
}

/** One filter key of a list body and how it picks records. */
export interface Filter<R> {
  key: string;
  matches(record: R, value: unknown, context: FilterContext): boolean;
}

type Scalar = string | number | boolean | null;

function scalar(value: unknown, key: string): Scalar {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as Scalar;
  throw new HttpFailure(400, 'invalid', 'Ожидалось простое значение.', key);
}

/** Ids compare as texts: the wire carries them either way. */
function same(a: unknown, b: Scalar): boolean {
  if ((typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number')) {
    return String(a) === String(b);
  }
  return a === b;
}

/** A "…__in" key: the record's value, or any of its values when it holds a list, is among those sent. */
export function inList<R>(key: string, pick: (record: R) => unknown): Filter<R> {
  return {
    key,
    matches(record, value) {
      if (!Array.isArray(value)) throw new HttpFailure(400, 'invalid', 'Ожидался список.', key);
      const wanted = value.map((element) => scalar(element, key));
      const held = pick(record);
      const values = Array.isArray(held) ? (held as unknown[]) : [held ?? null];
      return values.some((one) => wanted.some((want) => same(one, want)));
    },
  };
}

/** A key with one value that the record's value must equal. */
export function equals<R>(key: string, pick: (record: R) => unknown): Filter<R> {
  return { key, matches: (record, value) => same(pick(record), scalar(value, key)) };
}

/** A yes-or-no key: true keeps the records for which the test holds, false those for which it does not. */
export function flag<R>(key: string, test: (record: R, context: FilterContext) => boolean): Filter<R> {
  return {
    key,
    matches(record, value, context) {
      if (typeof value !== 'boolean') throw new HttpFailure(400, 'invalid', 'Ожидалось true или false.', key);
      return test(record, context) === value;
    },
  };
}

/** Keeps the records that every filter key present in the body matches; absent and null keys filter nothing. */
export function applyFilters<R>(
  records: readonly R[],
  body: Record<string, unknown>,
  filters: readonly Filter<R>[],
  context: FilterContext,
): R[] {
  const active = filters.filter((filter) => body[filter.key] !== undefined && body[filter.key] !== null);
  return records.filter((record) => active.every((filter) => filter.matches(record, body[filter.key], context)));
}
