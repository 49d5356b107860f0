import type { DatabaseErrorFactory } from './errors';

export type PrimitiveType = 'string' | 'int' | 'float' | 'bool' | 'date';
export type PropertyType = PrimitiveType | 'list' | 'object';

/** One property of a stored record, in the record-schema form the record models declare. */
export interface PropertySchema {
  readonly type: PropertyType;
  readonly optional?: boolean;
  readonly default?: unknown;
  /** The element type of a list (a primitive type or a schema name), or the schema of an object. */
  readonly objectType?: string;
}

export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey?: string;
  readonly embedded?: boolean;
  readonly properties: Readonly<Record<string, PropertySchema>>;
}

/** Base class of the database classes: objects read back are frozen instances of the registered class. */
export abstract class DatabaseObject {
  declare static readonly schema: ObjectSchema;
}

/** A class that carries its schema as the static `schema` (a database class or a record model). */
export interface SchemaClass<T extends object = object> {
  readonly schema: ObjectSchema;
  readonly prototype: T;
}

/** What a schema list may hold: a class with its schema, or a bare schema (read through a plain object base). */
export type SchemaSource = SchemaClass | ObjectSchema;

export type Key = string | number;

interface PropertyBase {
  readonly name: string;
  readonly optional: boolean;
  /** Present only when the schema declares a default. */
  readonly defaultValue?: { readonly value: unknown };
}

export type ListElement =
  { readonly kind: 'value'; readonly type: PrimitiveType } | { readonly kind: 'embedded'; readonly schema: SchemaInfo };

export type PropertyInfo = PropertyBase &
  (
    | { readonly kind: 'value'; readonly type: PrimitiveType }
    | { readonly kind: 'list'; readonly element: ListElement }
    | { readonly kind: 'embedded'; readonly schema: SchemaInfo }
    | { readonly kind: 'link'; readonly schema: SchemaInfo }
  );

/** A schema resolved against the whole list: links and embedded types point at their schemas. */
export interface SchemaInfo {
  readonly name: string;
  readonly source: ObjectSchema;
  readonly embedded: boolean;
  /** Absent only on embedded schemas. */
  readonly primaryKey?: PropertyInfo & { readonly kind: 'value'; readonly type: 'string' | 'int' };
  readonly properties: readonly PropertyInfo[];
  readonly byName: ReadonlyMap<string, PropertyInfo>;
  readonly prototype: object;
  readonly objectClass: SchemaClass;
}

const PRIMITIVES: ReadonlySet<string> = new Set<PrimitiveType>(['string', 'int', 'float', 'bool', 'date']);
const TYPES: ReadonlySet<string> = new Set<PropertyType>([...(PRIMITIVES as Set<PropertyType>), 'list', 'object']);

function isPrimitive(type: string): type is PrimitiveType {
  return PRIMITIVES.has(type);
}

function isSchemaClass(source: SchemaSource): source is SchemaClass {
  return typeof source === 'function';
}

/** Every schema of one configuration, resolved once at open. */
export class SchemaRegistry {
  readonly schemas: readonly SchemaInfo[];
  private readonly byName = new Map<string, SchemaInfo>();
  private readonly byPrototype = new Map<object, SchemaInfo>();

  constructor(sources: readonly SchemaSource[], fail: DatabaseErrorFactory) {
    const pending = sources.map((source) => {
      const objectClass: SchemaClass = isSchemaClass(source) ? source : plainClassFor(source);
      const schema = objectClass.schema;
      if (!schema || typeof schema.name !== 'string' || schema.name === '') {
        throw fail('Invalid schema list: a schema without a name');
      }
      if (this.byName.has(schema.name)) throw fail(`Invalid schema list: "${schema.name}" is listed twice`);
      if (this.byPrototype.has(objectClass.prototype)) {
        throw fail(
          `Invalid schema list: one class declares both "${this.byPrototype.get(objectClass.prototype)?.name}" and "${schema.name}"`,
        );
      }
      const info: { -readonly [K in keyof SchemaInfo]: SchemaInfo[K] } = {
        name: schema.name,
        source: schema,
        embedded: schema.embedded === true,
        properties: [],
        byName: new Map(),
        prototype: objectClass.prototype,
        objectClass,
      };
      this.byName.set(info.name, info);
      this.byPrototype.set(info.prototype, info);
      return info;
    });
    for (const info of pending) this.resolve(info, fail);
    this.schemas = pending;
  }

  get(name: string): SchemaInfo | undefined {
    return this.byName.get(name);
  }

  forPrototype(prototype: object | null): SchemaInfo | undefined {
    return prototype === null ? undefined : this.byPrototype.get(prototype);
  }

  private resolve(info: { -readonly [K in keyof SchemaInfo]: SchemaInfo[K] }, fail: DatabaseErrorFactory): void {
    const where = (property: string) => `Invalid schema "${info.name}", property "${property}"`;
    const properties: PropertyInfo[] = [];
    const source = info.source.properties as Readonly<Record<string, PropertySchema | string | null>>;
    for (const [name, description] of Object.entries(source)) {
      if (typeof description !== 'object' || description === null || !TYPES.has(description.type)) {
        throw fail(`${where(name)}: a description with a known "type" is required`);
      }
      const base: PropertyBase = {
        name,
        optional: description.optional === true,
        ...('default' in description && description.default !== undefined
          ? { defaultValue: { value: description.default } }
          : {}),
      };
      properties.push({ ...base, ...this.kindOf(description, where(name), fail) });
    }
    info.properties = properties;
    info.byName = new Map(properties.map((property) => [property.name, property]));
    if (info.embedded) return;
    const keyName = info.source.primaryKey;
    const key = keyName === undefined ? undefined : info.byName.get(keyName);
    if (!key || key.kind !== 'value' || (key.type !== 'string' && key.type !== 'int') || key.optional) {
      throw fail(`Invalid schema "${info.name}": a primary key of a required "string" or "int" property is needed`);
    }
    info.primaryKey = { ...key, type: key.type };
  }

  private kindOf(
    description: PropertySchema,
    where: string,
    fail: DatabaseErrorFactory,
  ):
    | { kind: 'value'; type: PrimitiveType }
    | { kind: 'list'; element: ListElement }
    | { kind: 'embedded' | 'link'; schema: SchemaInfo } {
    const { type, objectType } = description;
    if (isPrimitive(type)) return { kind: 'value', type };
    if (objectType === undefined) throw fail(`${where}: "${type}" needs an "objectType"`);
    if (type === 'list' && isPrimitive(objectType))
      return { kind: 'list', element: { kind: 'value', type: objectType } };
    const target = this.byName.get(objectType);
    if (!target) throw fail(`${where}: unknown object type "${objectType}"`);
    if (type === 'object') return { kind: target.embedded ? 'embedded' : 'link', schema: target };
    if (!target.embedded) throw fail(`${where}: lists of links are not supported ("${objectType}")`);
    return { kind: 'list', element: { kind: 'embedded', schema: target } };
  }
}

/** A bare schema gets a class of its own, so that its objects can be told from those of other schemas. */
function plainClassFor(schema: ObjectSchema): SchemaClass {
  return class extends DatabaseObject {
    static override readonly schema = schema;
  };
}
