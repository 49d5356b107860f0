/*
 * Stored shape of a building type: the name is required, and a missing code reads as null.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/** Only kept, refreshed and counted: no screen reads building types. */
export class DatabaseBuildingType extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.BUILDING_TYPE, 'string', {
    code: { type: 'string', optional: true },
    name: { type: 'string' },
  });

  /**
   * `declare` gives the type alone and leaves the stored value in place.
   */
  declare readonly code: string | null;
  declare readonly name: string;
}
