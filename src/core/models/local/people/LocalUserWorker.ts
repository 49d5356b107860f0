/*
 * Declares the stored worker part of a user, keyed by the user's id. The department id is kept as
 * text even when the server gives none, while the position id may be null.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { Entity, defineSchema, requiredTextOf, type PropertyDescription } from '../../entity';

export class LocalUserWorker extends Entity {
  static override readonly schema = defineSchema({
    name: DATABASE_SCHEMA_NAMES.USER_WORKER,
    primaryKey: 'userId',
    properties: {
      departmentId: { type: 'string' },
      isActive: { type: 'bool', default: false },
      userId: { type: 'string' },
      workerPositionId: { type: 'string', optional: true },
    },
  });

  static override readonly dataMap = {
    department_id: 'departmentId',
    is_active: 'isActive',
    user_id: 'userId',
    worker_position_id: 'workerPositionId',
  };

  declare departmentId: string;
  declare isActive: boolean;
  declare userId: string | null | undefined;
  declare workerPositionId: string | null | undefined;

  constructor() {
    super();
    // Covers a source without department_id, for which no cast runs.
    this.departmentId = '';
  }

  // A worker without a department is still stored.
  override castAs(name: string, value: unknown, description: PropertyDescription): unknown {
    const result = super.castAs(name, value, description);
    // Turns a null department into ''; the other fields keep the result of the general cast.
    return name === 'departmentId' ? requiredTextOf(result) : result;
  }
}
