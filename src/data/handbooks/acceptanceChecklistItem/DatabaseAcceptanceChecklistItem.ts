/*
 * Stored shape of one checklist item, tied to its checklist by `acceptanceChecklistId` alone. The
 * link is optional, so an item may stand without a checklist and then reads null there.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/** A point to check; a ticket raised from it takes its ticket typing. */
export class DatabaseAcceptanceChecklistItem extends DatabaseReferenceObject {
  /**
   * Of the fields listed here only `name` must be supplied; a row without `order` takes 1.
   */
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.ACCEPTANCE_CHECKLIST_ITEM, 'string', {
    acceptanceChecklistId: { type: 'string', optional: true },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    ticketDepartmentId: { type: 'string', optional: true },
    ticketKindId: { type: 'string', optional: true },
    ticketTypeId: { type: 'string', optional: true },
  });

  declare readonly acceptanceChecklistId: string | null;
  declare readonly name: string;
  declare readonly order: number;
  declare readonly ticketDepartmentId: string | null;
  declare readonly ticketKindId: string | null;
  declare readonly ticketTypeId: string | null;
}
