/*
 * Defines the stored form of a sector: a string-keyed reference record with a name and an optional
 * link to a residential complex.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseSector extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.SECTOR, 'string', {
    name: { type: 'string' },
    residentialComplexId: { type: 'string', optional: true },
  });

  declare readonly name: string;
  /**
   * Optional in the schema, so readers must handle null.
   */
  declare readonly residentialComplexId: string | null;
}
