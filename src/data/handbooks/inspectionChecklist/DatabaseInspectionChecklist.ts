/*
 * Defines the stored inspection checklist: a schema adding its own properties to the reference
 * record's, and matching typed fields.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseInspectionChecklist extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.INSPECTION_CHECKLIST, 'string', {
    inspectionTypeId: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    /** None: the checklist serves every placement. */
    placementId: { type: 'string', optional: true },
  });

  /**
   * `declare` emits no field, so these types must be kept in step with the schema by hand;
   * optional properties are typed as nullable.
   */
  declare readonly inspectionTypeId: string | null;
  declare readonly name: string;
  declare readonly order: number;
  declare readonly placementId: string | null;
}
