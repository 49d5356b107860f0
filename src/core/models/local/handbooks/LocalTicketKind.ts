/*
 * Declares the stored record of a ticket kind, with an optional instruction file, an optional
 * parent id and the id of a department.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';
import { LocalFileItem } from '../files';

export class LocalTicketKind extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_KIND, 'string', {
    instruction: { type: 'object', objectType: 'FileItem', optional: true },
    isEmergency: { type: 'bool', default: false },
    level: { type: 'int', default: 2 },
    name: { type: 'string' },
    parentId: { type: 'string', optional: true },
    ticketDepartmentId: { type: 'string' },
  });

  /**
   * This static shadows the inherited map, so the base entries have to be spread in by hand.
   */
  static override readonly dataMap = {
    ...databaseBaseEntityDataMap,
    is_emergency: 'isEmergency',
    parent_id: 'parentId',
    ticket_department_id: 'ticketDepartmentId',
  };

  /**
   * The schema names 'FileItem' only as text; the class to build is given here.
   */
  static override readonly entityMap = { instruction: LocalFileItem };

  /**
   * declare emits no field, so it cannot reset the defaults to undefined.
   */
  declare id: string | null | undefined;
  declare instruction: LocalFileItem | null | undefined;
  declare isEmergency: boolean;
  declare level: number | null | undefined;
  declare name: string | null | undefined;
  declare parentId: string | null | undefined;
  declare ticketDepartmentId: string | null | undefined;
}
