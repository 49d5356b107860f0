/*
 * Stored shape of an account user role: the name is required, while the code may be missing and
 * then reads as null.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseAccountUserRole extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCOUNT_USER_ROLE, 'string', {
    code: { type: 'string', optional: true },
    name: { type: 'string' },
  });

  declare readonly code: string | null;
  declare readonly name: string;
}
