export { requiredTextOf } from './casts';
export { Entity } from './Entity';
export type { DataMap, EntityClass, EntityMap, EntitySource } from './Entity';
export { DatabaseBaseEntity } from './DatabaseBaseEntity';
export {
  databaseBaseEntityDataMap,
  databaseBaseEntitySchemaProperties,
  referenceRecordSchema,
} from './databaseBaseEntitySchemaProperties';
export { defineSchema, deriveSchema } from './schema';
export type {
  EntitySchema,
  NestedPropertyDescription,
  PrimitivePropertyDescription,
  PrimitivePropertyType,
  PropertyDefault,
  PropertyDescription,
  PropertyType,
  SchemaProperties,
} from './schema';
