import { Logger } from '../../core/logging';
import { ObjectDatabase, type DamagedRow, type DatabaseConfiguration } from '../../platform/database';
import { DatabaseError, createDatabaseError } from './DatabaseError';

/** The engine keys rows by texts and integers; a key of another type was written by someone else. */
function keyText(key: DamagedRow['key']): string {
  if (typeof key === 'string') return `"${key}"`;
  return typeof key === 'number' ? String(key) : 'of another type than a text or a number';
}

/** The report of a damaged stored row: its schema, key and reason, never its values. */
function damagedRowError({ schema, key, reason }: DamagedRow): DatabaseError {
  return new DatabaseError({
    message: `A damaged stored row of "${schema}" with key ${keyText(key)} was left out: ${reason}`,
  });
}

/**
 * Opens the stored database with every engine failure raised as a `DatabaseError`; what the engine meets with no
 * caller to tell (a damaged stored row, a failed read-back of another tab's commit) is logged.
 */
export function openDatabase(configuration: DatabaseConfiguration): Promise<ObjectDatabase> {
  return ObjectDatabase.open(configuration, {
    createError: createDatabaseError,
    onDamagedRow: (row) => Logger.logException(damagedRowError(row)),
    onReadBackError: (error) => Logger.logException(error),
  });
}
