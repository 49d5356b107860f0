// The embedded object database: the one place that knows about IndexedDB.
export { Collection, type SortDescriptor } from './collection';
export {
  DEFAULT_DATABASE_NAME,
  ObjectDatabase,
  type DamagedRow,
  type DatabaseConfiguration,
  type Listener,
  type OpenOptions,
  type RowRefusal,
  type SchemaReference,
  type StoredObject,
  type UpdateMode,
} from './engine';
export { ObjectDatabaseError, type DatabaseErrorFactory } from './errors';
export {
  DatabaseObject,
  type Key,
  type ObjectSchema,
  type PrimitiveType,
  type PropertySchema,
  type PropertyType,
  type SchemaClass,
  type SchemaSource,
} from './schema';
export type { IndexedDbFactory, StorageKey } from './storage';
