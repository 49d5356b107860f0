import { Logger } from '../../core/logging';
import { ObjectDatabase, type DatabaseConfiguration } from '../../platform/database';
import { createDatabaseError } from './DatabaseError';
import { damagedRowError } from './rowReports';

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
