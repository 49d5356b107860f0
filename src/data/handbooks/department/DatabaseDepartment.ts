import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/** Departments form a tree through `parentId`, which nothing enforces: it may name a department not stored. */
export class DatabaseDepartment extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.DEPARTMENT, 'string', {
    name: { type: 'string' },
    parentId: { type: 'string', optional: true },
  });

  declare readonly name: string;
  declare readonly parentId: string | null;
}
