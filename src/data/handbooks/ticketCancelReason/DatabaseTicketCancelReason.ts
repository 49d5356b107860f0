/*
 * Defines the stored record of a cancel reason, with getters that tell whose cancel it serves.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { DatabaseReferenceObject } from '../family';

export class DatabaseTicketCancelReason extends DatabaseReferenceObject {
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.TICKET_CANCEL_REASON, 'string', {
    isActual: { type: 'bool', default: false },
    name: { type: 'string' },
    /** Whose cancel the reason serves: "applicant" or "executor". */
    type: { type: 'string', optional: true },
  });

  /**
   * `declare` emits no class field that could hide the stored property.
   */
  declare readonly isActual: boolean;
  declare readonly name: string;
  declare readonly type: string | null;

  /**
   * An exact match: with a null or any other type, both getters are false.
   */
  get isForApplicant(): boolean {
    return this.type === 'applicant';
  }

  get isForWorker(): boolean {
    return this.type === 'executor';
  }
}
