import { ENV } from '../../src/core/config';
import { storedRecordModels } from '../../src/core/models';
import { handbookClasses } from '../../src/data/handbooks';
import type { DatabaseConfiguration } from '../../src/platform/database';
import { standInWalkHandbooks } from '../../src/data/handbooks/download/standInWalkHandbooks';
import { DatabaseQueueJob } from '../../src/sync/queue';

/**
 * The one configuration of the page: the provider opens the database once per configuration object. The walks'
 * handbooks stand in until their own classes exist, so a handbook download has every table.
 */
export const SCREENS_DATABASE_CONFIGURATION: DatabaseConfiguration = Object.freeze({
  schema: [...handbookClasses, ...standInWalkHandbooks, ...storedRecordModels, DatabaseQueueJob],
  schemaVersion: 89,
  deleteIfMigrationNeeded: ENV.BUILD.IS_DEVELOPMENT,
});
