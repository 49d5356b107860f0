import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

// Approvals refer to their type by an integer id.
export class DatabaseApprovalType extends DatabaseReferenceObject<number> {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.APPROVAL_TYPE, 'int', {
    name: { type: 'string' },
  });

  declare readonly name: string;
}
