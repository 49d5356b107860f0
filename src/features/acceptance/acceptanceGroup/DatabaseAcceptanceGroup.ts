import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../../../data/handbooks/family';

/** A node of an acceptance type's tree of groups; a group without a parent stands at the top of its type's tree. */
export class DatabaseAcceptanceGroup extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCEPTANCE_GROUP, 'string', {
    acceptanceTypeId: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    parentId: { type: 'string', optional: true },
  });

  // Stored objects are read without their constructor; these hold for an object made here before any value is set.
  override readonly isActive: boolean = false;
  readonly order: number = 1;

  declare readonly acceptanceTypeId: string | null;
  declare readonly name: string;
  declare readonly parentId: string | null;
}
