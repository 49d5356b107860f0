import { ENV } from '../../src/core/config';
import { storedRecordModels } from '../../src/core/models';
import { handbookClasses } from '../../src/data/handbooks';
import type { DatabaseConfiguration } from '../../src/platform/database';
import { DatabaseQueueJob } from '../../src/sync/queue';

/** The one configuration of the page: the provider opens the database once per configuration object. */
export const SCREENS_DATABASE_CONFIGURATION: DatabaseConfiguration = Object.freeze({
  schema: [...handbookClasses, ...storedRecordModels, DatabaseQueueJob],
  schemaVersion: 88,
  deleteIfMigrationNeeded: ENV.BUILD.IS_DEVELOPMENT,
});
