/*
 * Declares a stored reference record with a string id, a required name and an optional code; it
 * adds no server keys to the base map.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';

export class LocalTicketReturnReason extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_RETURN_REASON, 'string', {
    code: { type: 'string', optional: true },
    name: { type: 'string' },
  });

  static override readonly dataMap = databaseBaseEntityDataMap;

  declare id: string | null | undefined;
  declare code: string | null | undefined;
  declare name: string | null | undefined;
}
