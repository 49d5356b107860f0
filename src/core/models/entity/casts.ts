import { DateTime } from '../../datetime/DateTime';

/** A server object: the only kind of value that becomes a nested record. */
export function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The text form of any value: dates as ISO 8601 (an invalid date as ""), lists and maps as JSON. */
export function castToString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Leading base-10 digits of the value's text form; a date, boolean or other non-numeric value gives NaN. */
export function castToInt(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return Number.parseInt(castToString(value), 10);
}

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The longest leading decimal number of the value's text form, or NaN. */
export function castToFloat(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  const match = LEADING_DECIMAL.exec(castToString(value));
  return match ? Number(match[0]) : Number.NaN;
}

/** Truthiness: false, 0, NaN, "" and nothing are false; every other value, "false" and "0" included, is true. */
export function castToBool(value: unknown): boolean {
  return Boolean(value);
}

/** A number is Unix seconds, a date the same instant, anything else an invalid date. */
export function castToDate(value: unknown): Date | null {
  return DateTime.parseDate(value);
}

/**
 * A cast value of a required stored text column: null becomes "", so one record without the value cannot fail
 * a whole database write.
 */
export function requiredTextOf(value: unknown): unknown {
  return value === null ? '' : value;
}
