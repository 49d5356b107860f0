/*
 * Declares the stored record of a user: two flags that default to false, and an optional profile
 * and worker part. Filling it from a nested server object builds both parts as records of their
 * own classes.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';
import { LocalUserProfile } from './LocalUserProfile';
import { LocalUserWorker } from './LocalUserWorker';

export class LocalUser extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.USER, 'string', {
    isResident: { type: 'bool', default: false },
    isWorker: { type: 'bool', default: false },
    profile: { type: 'object', objectType: 'UserProfile', optional: true },
    worker: { type: 'object', objectType: 'UserWorker', optional: true },
  });

  static override readonly dataMap = {
    ...databaseBaseEntityDataMap,
    is_resident: 'isResident',
    is_worker: 'isWorker',
  };

  /**
   * Without these entries the parts would have no class to be built from, as the schema gives
   * theirs only as text.
   */
  static override readonly entityMap = { profile: LocalUserProfile, worker: LocalUserWorker };

  declare id: string | null | undefined;
  declare isResident: boolean;
  declare isWorker: boolean;
  declare profile: LocalUserProfile | null | undefined;
  declare worker: LocalUserWorker | null | undefined;
}
