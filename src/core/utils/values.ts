import { DateTime } from '../datetime/DateTime';

// Readers of single values as the server sends them: a wrong type reads as no value.

/** Any object, arrays included. */
export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** A keyed object, not an array. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return isObject(value) && !Array.isArray(value);
}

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

/** The fields whose value is present; absent ones are left out of the record. */
export function withoutAbsent<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}
