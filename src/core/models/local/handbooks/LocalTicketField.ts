/*
 * Declares a stored reference record with a string id, a code, a name and an integer order that
 * defaults to 1; it adds no server keys to the base map.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';

export class LocalTicketField extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_FIELD, 'string', {
    code: { type: 'string' },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
  });

  static override readonly dataMap = databaseBaseEntityDataMap;

  declare id: string | null | undefined;
  declare code: string | null | undefined;
  declare name: string | null | undefined;
  declare order: number | null | undefined;
}
