/*
 * Defines the stored office record: the schema names its columns for the database, and the class
 * fields give them their TypeScript types.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseOffice extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.OFFICE, 'string', {
    isCentral: { type: 'bool', default: false },
    name: { type: 'string' },
    premiseId: { type: 'string', optional: true },
  });

  /**
   * `declare` emits no field, so no own property hides the stored value.
   */
  declare readonly isCentral: boolean;
  declare readonly name: string;
  /** The premise in which the office lies. */
  declare readonly premiseId: string | null;
}
