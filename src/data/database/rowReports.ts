// The reports of rows the database leaves out: each names its schema, key and what does not fit, never a value.
import type { DamagedRow, RowRefusal } from '../../platform/database';
import { DatabaseError } from './DatabaseError';

/** The engine keys rows by texts and integers; a key of another type was written (or sent) by someone else. */
function rowName(schema: string, key: unknown): string {
  if (typeof key === 'string') return `"${schema}" with key "${key}"`;
  if (typeof key === 'number') return `"${schema}" with key ${key}`;
  if (key === null || key === undefined) return `"${schema}" without a key`;
  return `"${schema}" with a key of another type than a text or a number`;
}

/** A stored row that does not decode against its schema, left out of the image. */
export function damagedRowError({ schema, key, reason }: DamagedRow): DatabaseError {
  return new DatabaseError({ message: `A damaged stored row of ${rowName(schema, key)} was left out: ${reason}` });
}

/** A loaded row the database refused, left out of its load; the engine's reason may quote the value, so it stays out. */
export function refusedRowError({ schema, key, property }: RowRefusal): DatabaseError {
  return new DatabaseError({
    message: `A loaded row of ${rowName(schema, key)} was left out: property "${property}" does not fit the schema`,
  });
}
