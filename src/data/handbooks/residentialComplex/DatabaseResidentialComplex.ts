/*
 * Defines the stored record of a residential complex: a required name and an optional city id,
 * null where the complex has no city.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseResidentialComplex extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.RESIDENTIAL_COMPLEX, 'string', {
    cityId: { type: 'string', optional: true },
    name: { type: 'string' },
  });

  declare readonly cityId: string | null;
  declare readonly name: string;
}
