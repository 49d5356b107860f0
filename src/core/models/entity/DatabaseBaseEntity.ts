import { Entity } from './Entity';

/** The typed base fields of the stored reference records (`databaseBaseEntitySchemaProperties`). */
export abstract class DatabaseBaseEntity extends Entity {
  declare deletedAt: Date | null | undefined;
  declare deletedById: string | null | undefined;
  declare isActive: boolean;
}
