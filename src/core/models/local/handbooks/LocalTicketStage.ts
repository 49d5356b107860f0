/*
 * Declares the stored record of a ticket stage and decides from its code alone whether the
 * ticket's life cycle has ended.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { DatabaseBaseEntity, databaseBaseEntityDataMap, referenceRecordSchema } from '../../entity';

/**
 * The element type admits null and undefined so that includes accepts an unset code, which gives
 * false. The match is exact: 'cancel' is final, 'Cancel' is not.
 */
const FINAL_STAGE_CODES: readonly (string | null | undefined)[] = ['finish', 'cancel'];

export class LocalTicketStage extends DatabaseBaseEntity {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_STAGE, 'string', {
    code: { type: 'string' },
    color: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
  });

  static override readonly dataMap = databaseBaseEntityDataMap;

  declare id: string | null | undefined;
  declare code: string | null | undefined;
  declare color: string | null | undefined;
  declare name: string | null | undefined;
  declare order: number | null | undefined;

  /** A finished or cancelled ticket offers no further steps of its life cycle. */
  get isFinalStage(): boolean {
    return FINAL_STAGE_CODES.includes(this.code);
  }
}
