import { DatabaseObject, type Key } from '../../../platform/database';

/** The fields that lead every reference record's schema: its key, then the base properties. */
export abstract class DatabaseReferenceObject<K extends Key = string> extends DatabaseObject {
  declare readonly id: K;
  declare readonly deletedAt: Date | null;
  declare readonly deletedById: string | null;
  declare readonly isActive: boolean;
}
