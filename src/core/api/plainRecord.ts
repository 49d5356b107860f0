import { DateTime } from '../datetime/DateTime';
import { mapToBaseEntity, type BaseEntityFields } from './mapToBaseEntity';
import { readServerRecord } from './template';

/** A number or a text as a text; anything else is no value. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** As `textOf`, keeping a null that the server sent. */
export function textOrNullOf(value: unknown): string | null | undefined {
  return value === null ? null : textOf(value);
}

/** A number, or a numeric text, as a number; null kept, anything else no value. */
export function numberOrNullOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : undefined;
}

/** A number, or a numeric text; null and anything else are no value. */
export function numberOf(value: unknown): number | undefined {
  return numberOrNullOf(value) ?? undefined;
}

/** A date, or Unix seconds, as a date; null is no value. */
export function dateOf(value: unknown): Date | undefined {
  return DateTime.parseDate(value) ?? undefined;
}

export function booleanOrNullOf(value: unknown): boolean | null | undefined {
  if (value === null || value === undefined) return value;
  return Boolean(value);
}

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

/** The fields whose value is present; absent ones are left out of the record. */
export function withoutAbsent<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** A plain record's identity: the server record's id as a text. */
export interface PlainRecord {
  id: string;
}

export type PlainReferenceRecord = PlainRecord & BaseEntityFields;

/** A plain record: `id`, then the record's own fields read from its attributes, absent ones left out. */
export function toPlainRecord<T extends object>(
  element: unknown,
  fields: (attributes: Readonly<Record<string, unknown>>) => T,
): PlainRecord & T {
  const { id, attributes } = readServerRecord(element);
  return { id: textOf(id) ?? '', ...withoutAbsent(fields(attributes)) };
}

/** A plain reference record: `id`, the base fields, then the record's own fields. */
export function toPlainReferenceRecord<T extends object>(
  element: unknown,
  fields: (attributes: Readonly<Record<string, unknown>>) => T,
): PlainReferenceRecord & T {
  return toPlainRecord(element, (attributes) => ({ ...mapToBaseEntity(attributes), ...fields(attributes) }));
}
