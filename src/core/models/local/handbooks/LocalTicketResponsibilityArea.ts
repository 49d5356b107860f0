/*
 * Declares a stored reference record with an integer id, a name and an order whose starting value
 * comes from the constructor instead of the schema.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';

export class LocalTicketResponsibilityArea extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_RESPONSIBILITY_AREA, 'int', {
    name: { type: 'string' },
    // The stored column has no default; a new record still starts at 1.
    order: { type: 'int' },
  });

  static override readonly dataMap = databaseBaseEntityDataMap;

  declare id: number | null | undefined;
  declare name: string | null | undefined;
  declare order: number | null | undefined;

  constructor() {
    super();
    // Runs before any fill, so an order in the source can still replace it.
    this.order = 1;
  }
}
