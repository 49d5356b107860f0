import type { DataMap } from './Entity';
import { defineSchema, type EntitySchema, type SchemaProperties } from './schema';

/** The base fields every stored reference record carries right after `id`. */
export const databaseBaseEntitySchemaProperties = Object.freeze({
  deletedAt: Object.freeze({ type: 'date', optional: true }),
  deletedById: Object.freeze({ type: 'string', optional: true }),
  isActive: Object.freeze({ type: 'bool', default: false }),
} as const);

/** The server keys of those fields. */
export const databaseBaseEntityDataMap: DataMap = {
  deleted_at: 'deletedAt',
  deleted_by_id: 'deletedById',
  is_active: 'isActive',
};

/** The schema of a stored reference record: `id`, the base fields, then the record's own properties. */
export function referenceRecordSchema(
  name: string,
  idType: 'string' | 'int',
  properties: SchemaProperties,
): EntitySchema {
  return defineSchema({
    name,
    primaryKey: 'id',
    properties: { id: { type: idType }, ...databaseBaseEntitySchemaProperties, ...properties },
  });
}
