import { API_APP_ID } from '../../config';
import { DateTime } from '../../datetime/DateTime';

/** A body key whose value is converted first; a conversion to nothing leaves the key out. */
export interface BodyField<V> {
  readonly key: string;
  readonly value: (value: V) => unknown;
}

/** For each camelCase field of an operation's params, its snake_case body key. */
export type BodyKeyTable<F> = { readonly [K in keyof F]-?: string | BodyField<Exclude<F[K], undefined>> };

/** The JSON body of the given fields, in the table's order; an absent field is left out. */
export function toBody<F extends object>(keys: BodyKeyTable<F>, fields: F | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (!fields) return body;
  for (const name of Object.keys(keys) as (keyof F & string)[]) {
    const value: unknown = fields[name];
    if (value === undefined) continue;
    const entry = keys[name];
    if (typeof entry === 'string') {
      body[entry] = value;
    } else {
      // The table's type ties each converter to its field's value type.
      const convert = entry.value as (value: unknown) => unknown;
      const converted = convert(value);
      if (converted !== undefined) body[entry.key] = converted;
    }
  }
  return body;
}

/** Incremental downloads: the whole Unix seconds of `dateUpdateStart`, nothing for 0 or no time. */
export const updatedAtStart: BodyField<Date | number | null> = {
  key: 'updated_at_start',
  value: (date) => {
    if (date === null || date === 0) return undefined;
    const seconds = DateTime.toTimestamp(date);
    return Number.isNaN(seconds) ? undefined : seconds;
  },
};

/** A time that a body carries as whole Unix seconds, the fraction dropped. */
export function inSeconds(key: string): BodyField<Date | number> {
  return { key, value: (date) => DateTime.toTimestamp(date) };
}

/** The few bodies that name the application: `app_id` first, then the body's own keys. */
export function withAppId<B extends object>(body: B): { app_id: string } & B {
  return { app_id: API_APP_ID, ...body };
}
