/*
 * Defines the stored record of a premise and what is derived from it. The display name comes from
 * the linked address, and the three type tests compare the group stored on the premise itself, so
 * they need no lookup of the premise type.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { addressName, type DatabaseAddress } from '../address';
import { DatabaseReferenceObject } from '../family';
import { PREMISE_SEMANTIC_GROUPS } from '../premiseType';

/** A flat, commercial unit or parking place; fetched on demand, never downloaded whole. */
export class DatabasePremise extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.PREMISE, 'string', {
    address: { type: 'object', objectType: DATABASE_SCHEMA_NAMES.ADDRESS, optional: true },
    buildingId: { type: 'string', optional: true },
    entranceId: { type: 'string', optional: true },
    floor: { type: 'int', optional: true },
    number: { type: 'string', optional: true },
    premiseTypeId: { type: 'string', optional: true },
    premiseTypeSemanticGroup: { type: 'string', optional: true },
  });

  declare readonly address: DatabaseAddress | null;
  declare readonly buildingId: string | null;
  declare readonly entranceId: string | null;
  /**
   * Zero and negative floors are real floors and null means none, so compare with null instead of
   * testing for truthiness.
   */
  declare readonly floor: number | null;
  declare readonly number: string | null;
  declare readonly premiseTypeId: string | null;
  /** The group of the premise's type as the server reports it with the premise; screens test this copy. */
  declare readonly premiseTypeSemanticGroup: string | null;

  /**
   * The bracketed text stands in when there is no address; such premises then share one display
   * name.
   */
  get displayName(): string {
    return addressName(this.address, '[Помещение]');
  }

  /**
   * A null or unknown group equals none of the constants, so all three tests are false for such a
   * premise; not residential does not imply commercial.
   */
  get isResidential(): boolean {
    return this.premiseTypeSemanticGroup === PREMISE_SEMANTIC_GROUPS.RESIDENTIAL;
  }

  get isCommercial(): boolean {
    return this.premiseTypeSemanticGroup === PREMISE_SEMANTIC_GROUPS.COMMERCIAL;
  }

  get isParking(): boolean {
    return this.premiseTypeSemanticGroup === PREMISE_SEMANTIC_GROUPS.PARKING;
  }
}
