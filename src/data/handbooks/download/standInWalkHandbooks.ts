import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

// The walks' three handbooks with the schemas of their classes, which this layer cannot import (the app's schema list
// holds the real ones, and its tests check that these declare the same schemas).
class StandInAcceptanceType extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCEPTANCE_TYPE, 'string', {
    backSelector: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    selectors: { type: 'list', objectType: 'string', default: [] },
  });
}

class StandInAcceptanceGroup extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCEPTANCE_GROUP, 'string', {
    acceptanceTypeId: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    parentId: { type: 'string', optional: true },
  });
}

class StandInInspectionType extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.INSPECTION_TYPE, 'string', {
    backSelector: { type: 'string', optional: true },
    name: { type: 'string' },
    allChecklistsRequired: { type: 'bool', default: false },
    order: { type: 'int', default: 1 },
    selectors: { type: 'list', objectType: 'string', default: [] },
    variant: { type: 'string', optional: true },
  });
}

/** Registered by the tests and the screens page beside the handbooks, so the download has every table. */
export const standInWalkHandbooks = [StandInAcceptanceType, StandInAcceptanceGroup, StandInInspectionType];
