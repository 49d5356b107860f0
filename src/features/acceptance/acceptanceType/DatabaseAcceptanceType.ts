import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseWalkTypeObject } from '../../../data/handbooks/family';

/** A type of acceptance: the selection steps before an acceptance of it starts. */
export class DatabaseAcceptanceType extends DatabaseWalkTypeObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCEPTANCE_TYPE, 'string', {
    backSelector: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    selectors: { type: 'list', objectType: 'string', default: [] },
  });
}
