/*
 * Defines the stored record of a ticket department, whose departments can refer to a parent.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema, type FileItem } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseTicketDepartment extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_DEPARTMENT, 'string', {
    instruction: { type: 'object', objectType: DATABASE_SCHEMA_NAMES.FILE_ITEM, optional: true },
    isAvailable: { type: 'bool', default: false },
    level: { type: 'int', default: 1 },
    name: { type: 'string' },
    parentId: { type: 'string', optional: true },
  });

  /**
   * Links to a file record of its own; null when there is none.
   */
  declare readonly instruction: FileItem | null;
  declare readonly isAvailable: boolean;
  declare readonly level: number;
  declare readonly name: string;
  /**
   * A plain id, not a link like `instruction`, so the parent has to be looked up separately.
   */
  declare readonly parentId: string | null;
}
