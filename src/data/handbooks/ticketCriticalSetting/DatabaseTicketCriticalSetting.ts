import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

/** Whether a new ticket of a type starts as critical, and whether the employee may change that. */
export class DatabaseTicketCriticalSetting extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_CRITICAL_SETTING, 'string', {
    canChangeCritical: { type: 'bool', default: true },
    criticalHint: { type: 'string', optional: true },
    isCritical: { type: 'bool', default: false },
    ticketTypeId: { type: 'string', optional: true },
  });

  declare readonly canChangeCritical: boolean;
  declare readonly criticalHint: string | null;
  declare readonly isCritical: boolean;
  declare readonly ticketTypeId: string | null;
}
