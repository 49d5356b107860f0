/*
 * Declares a stored reference record for a worker's position, with a string id and a name; it adds
 * no server keys to the base map.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';

export class LocalWorkerPosition extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.WORKER_POSITION, 'string', {
    name: { type: 'string' },
  });

  static override readonly dataMap = databaseBaseEntityDataMap;

  declare id: string | null | undefined;
  declare name: string | null | undefined;
}
