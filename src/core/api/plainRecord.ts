import {
  booleanOrNullOf,
  dateOf,
  numberOf,
  numberOrNullOf,
  textOf,
  textOrNullOf,
  withoutAbsent,
} from '../utils/values';
import { mapToBaseEntity, type BaseEntityFields } from './mapToBaseEntity';
import { readServerRecord, type ServerRecord } from './template';

// The value readers, beside the fallbacks below, for the mappers reading server records.
export { booleanOrNullOf, dateOf, numberOf, numberOrNullOf, textOf, textOrNullOf, withoutAbsent };

// A fallback replaces only an absent or null value: "", 0 and false stay.

export function textOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : (textOf(value) ?? fallback);
}

export function numberOr(value: unknown, fallback: number): number {
  return numberOrNullOf(value) ?? fallback;
}

export function booleanOr(value: unknown, fallback: boolean): boolean {
  return booleanOrNullOf(value) ?? fallback;
}

export function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? Array.from<unknown>(value) : [];
}

/** A plain record's identity: the server record's id as a text. */
export interface PlainRecord {
  id: string;
}

export type PlainReferenceRecord = PlainRecord & BaseEntityFields;

type FieldsReader<T> = (attributes: ServerRecord['attributes']) => T;

/** A plain record: `id`, then the record's own fields read from its attributes, absent ones left out. */
export function toPlainRecord<T extends object>(element: unknown, fields: FieldsReader<T>): PlainRecord & T {
  return plainRecordOf(readServerRecord(element), fields);
}

/** A plain reference record: `id`, the base fields, then the record's own fields. */
export function toPlainReferenceRecord<T extends object>(
  element: unknown,
  fields: FieldsReader<T>,
): PlainReferenceRecord & T {
  return plainReferenceRecordOf(readServerRecord(element), fields);
}

/** As `toPlainRecord`, from a record already read. */
function plainRecordOf<T extends object>({ id, attributes }: ServerRecord, fields: FieldsReader<T>): PlainRecord & T {
  return { id: textOf(id) ?? '', ...withoutAbsent(fields(attributes)) };
}

/** As `toPlainReferenceRecord`, from a record already read. */
export function plainReferenceRecordOf<T extends object>(
  record: ServerRecord,
  fields: FieldsReader<T>,
): PlainReferenceRecord & T {
  return plainRecordOf(record, (attributes) => ({ ...mapToBaseEntity(attributes), ...fields(attributes) }));
}
