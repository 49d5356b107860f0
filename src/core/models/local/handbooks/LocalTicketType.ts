/*
 * Declares the stored record of a ticket type, which belongs to a ticket kind by id and refers to
 * required fields and cancel reasons by lists of ids. An instruction, when present, is built as a
 * nested file item.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';
import { LocalFileItem } from '../files';

export class LocalTicketType extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_TYPE, 'string', {
    assignmentType: { type: 'string', optional: true },
    instruction: { type: 'object', objectType: 'FileItem', optional: true },
    level: { type: 'int', default: 3 },
    name: { type: 'string' },
    needRequestTicketCancelReason: { type: 'bool', default: false },
    parentId: { type: 'string', optional: true },
    requiredTicketFieldIds: { type: 'list', objectType: 'string', default: [] },
    ticketCancelReasonIds: { type: 'list', objectType: 'string', default: [] },
    ticketKindId: { type: 'string' },
  });

  /**
   * Shadows the inherited map, so the base entries are spread in first; name, level and
   * instruction have no entry, as their names do not change.
   */
  static override readonly dataMap = {
    ...databaseBaseEntityDataMap,
    assignment_type: 'assignmentType',
    need_request_ticket_cancel_reason: 'needRequestTicketCancelReason',
    parent_id: 'parentId',
    required_ticket_field_ids: 'requiredTicketFieldIds',
    ticket_cancel_reason_ids: 'ticketCancelReasonIds',
    ticket_kind_id: 'ticketKindId',
  };

  /**
   * Ties the schema's 'FileItem' text to the class built for a plain instruction object.
   */
  static override readonly entityMap = { instruction: LocalFileItem };

  declare id: string | null | undefined;
  declare assignmentType: string | null | undefined;
  declare instruction: LocalFileItem | null | undefined;
  declare level: number | null | undefined;
  declare name: string | null | undefined;
  declare needRequestTicketCancelReason: boolean;
  declare parentId: string | null | undefined;
  /**
   * The list itself is not nullable: a null from the server becomes []. Numeric ids become texts,
   * so [1, 2] is held as ['1', '2'].
   */
  declare requiredTicketFieldIds: (string | null)[];
  declare ticketCancelReasonIds: (string | null)[];
  declare ticketKindId: string | null | undefined;
}
