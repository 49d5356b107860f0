import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/** One flat list, tied to no premise or building. */
export class DatabaseRoom extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ROOM, 'string', {
    name: { type: 'string' },
  });

  declare readonly name: string;
}
