import { ENV } from '../../core/config';
import type { DatabaseConfiguration } from '../../platform/database';
import { schema } from './schema';

/**
 * The app's one configuration. The database layer opens once per configuration object, so this object is made once
 * and never changed. A development build throws away a database that would need a migration; a release build keeps
 * it and lets the engine upgrade it.
 */
export const databaseConfiguration: DatabaseConfiguration = Object.freeze({
  schema,
  schemaVersion: 87,
  deleteIfMigrationNeeded: ENV.BUILD.IS_DEVELOPMENT,
});
