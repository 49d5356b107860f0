/*
 * Defines the stored record of a premise type, with three tests that compare its semantic group
 * with the shared constants.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';
import { PREMISE_SEMANTIC_GROUPS } from './semanticGroups';

export class DatabasePremiseType extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.PREMISE_TYPE, 'string', {
    code: { type: 'string', optional: true },
    name: { type: 'string' },
    semanticGroup: { type: 'string', optional: true },
    shortName: { type: 'string', optional: true },
  });

  /** The code by which screens select types. */
  declare readonly code: string | null;
  declare readonly name: string;
  /**
   * Optional, so a type may belong to no group; the three getters below are then all false.
   */
  declare readonly semanticGroup: string | null;
  declare readonly shortName: string | null;

  /**
   * This tests the group of the type record; a premise answers the same question from its own
   * copy, not from here.
   */
  get isResidential(): boolean {
    return this.semanticGroup === PREMISE_SEMANTIC_GROUPS.RESIDENTIAL;
  }

  get isCommercial(): boolean {
    return this.semanticGroup === PREMISE_SEMANTIC_GROUPS.COMMERCIAL;
  }

  get isParking(): boolean {
    return this.semanticGroup === PREMISE_SEMANTIC_GROUPS.PARKING;
  }
}
