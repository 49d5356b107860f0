/*
 * Stored shape of an acceptance checklist: the schema says which texts may be missing, and the
 * declared properties type the same fields. A text the row lacks reads as null.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseAcceptanceChecklist extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCEPTANCE_CHECKLIST, 'string', {
    acceptanceGroupId: { type: 'string', optional: true },
    acceptanceTypeId: { type: 'string', optional: true },
    description: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
  });

  /**
   * `declare` adds only a type; a plain class field could be initialised to undefined over the
   * stored value.
   */
  declare readonly acceptanceGroupId: string | null;
  declare readonly acceptanceTypeId: string | null;
  declare readonly description: string | null;
  declare readonly name: string;
  declare readonly order: number;
}
