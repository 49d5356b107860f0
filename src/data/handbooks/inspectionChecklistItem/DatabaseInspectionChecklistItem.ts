import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/** A point to check; a ticket raised from it takes its ticket typing and placement. */
export class DatabaseInspectionChecklistItem extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.INSPECTION_CHECKLIST_ITEM, 'string', {
    /** Codes of the buttons offered beside "Проверено", in order. */
    buttons: { type: 'list', objectType: 'string', default: [] },
    /** "" for an item of no checklist. */
    inspectionChecklistId: { type: 'string' },
    name: { type: 'string' },
    order: { type: 'int', default: 1 },
    placementId: { type: 'string', optional: true },
    ticketDepartmentId: { type: 'string', optional: true },
    ticketKindId: { type: 'string', optional: true },
    ticketTypeId: { type: 'string', optional: true },
  });

  declare readonly buttons: readonly string[];
  declare readonly inspectionChecklistId: string;
  declare readonly name: string;
  declare readonly order: number;
  declare readonly placementId: string | null;
  declare readonly ticketDepartmentId: string | null;
  declare readonly ticketKindId: string | null;
  declare readonly ticketTypeId: string | null;
}
