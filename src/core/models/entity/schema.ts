/** The value types a record property can be cast to. */
export type PrimitivePropertyType = 'string' | 'int' | 'float' | 'bool' | 'date';
export type PropertyType = PrimitivePropertyType | 'list' | 'object';

interface PropertyFlags {
  /** The property may hold null (binds only the embedded database). */
  readonly optional?: boolean;
  /** The value given at construction. */
  readonly default?: PropertyDefault;
}

export type PropertyDefault = string | number | boolean | readonly never[];

export interface PrimitivePropertyDescription extends PropertyFlags {
  readonly type: PrimitivePropertyType;
}

export interface NestedPropertyDescription extends PropertyFlags {
  readonly type: 'list' | 'object';
  /** For "list" the element type (a primitive type or a record name); for "object" the record name. */
  readonly objectType: string;
}

export type PropertyDescription = PrimitivePropertyDescription | NestedPropertyDescription;

export type SchemaProperties = Readonly<Record<string, PropertyDescription>>;

/** A record's schema; for stored records also the stored table's schema, so it stays plain data. */
export interface EntitySchema {
  readonly name: string;
  readonly primaryKey?: string;
  readonly embedded?: boolean;
  readonly properties: SchemaProperties;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Fixes a schema as a constant table. */
export function defineSchema(schema: EntitySchema): EntitySchema {
  return deepFreeze(schema);
}

/** Another record's schema under its own name, with properties appended after the base's. */
export function deriveSchema(base: EntitySchema, name: string, properties?: SchemaProperties): EntitySchema {
  return defineSchema({ ...base, name, properties: { ...base.properties, ...properties } });
}
