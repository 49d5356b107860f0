import { ObjectDatabase, type DatabaseConfiguration } from '../../platform/database';
import { createDatabaseError } from './DatabaseError';

/** Opens the stored database with every engine failure raised as a `DatabaseError`. */
export function openDatabase(configuration: DatabaseConfiguration): Promise<ObjectDatabase> {
  return ObjectDatabase.open(configuration, { createError: createDatabaseError });
}
