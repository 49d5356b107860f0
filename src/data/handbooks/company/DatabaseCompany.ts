/*
 * Stored shape of a company: a required name is all it adds to the shared reference schema.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseCompany extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.COMPANY, 'string', {
    name: { type: 'string' },
  });

  declare readonly name: string;
}
