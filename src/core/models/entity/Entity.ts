import { castToBool, castToDate, castToFloat, castToInt, castToString, isMap } from './casts';
import type { EntitySchema, PropertyDescription, SchemaProperties } from './schema';

/** Server key → property name. */
export type DataMap = Readonly<Record<string, string>>;
/** Property name → class of the nested records it holds. */
export type EntityMap = Readonly<Record<string, EntityClass>>;
export type EntityClass = typeof Entity;

/** What `fill` reads: a server record's attributes, a stored row or another record. */
export type EntitySource = Readonly<Record<string, unknown>> | Entity;

function isDescription(description: unknown): description is PropertyDescription {
  return isMap(description) && 'type' in description;
}

/**
 * Base of every record model: a typed object cast from loosely typed server data by its class's schema.
 *
 * Subclasses declare their typed properties with `declare` (a class field would be initialised after this
 * constructor and wipe what `init` set) and assign their own initial values in their constructor.
 */
export class Entity {
  static readonly schema?: EntitySchema;
  static readonly dataMap: DataMap = {};
  static readonly entityMap: EntityMap = {};

  constructor() {
    this.init();
  }

  private get entityClass(): EntityClass {
    return this.constructor as EntityClass;
  }

  private get values(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  getSchema(): EntitySchema {
    const { schema } = this.entityClass;
    if (!schema) throw new Error('Missing schema');
    return schema;
  }

  getProperties(): SchemaProperties {
    return this.getSchema().properties;
  }

  get dataMap(): DataMap {
    return this.entityClass.dataMap;
  }

  get entityMap(): EntityMap {
    return this.entityClass.entityMap;
  }

  init(): void {
    for (const [name, description] of Object.entries(this.getProperties())) {
      if (!isDescription(description)) continue;
      const initial = description.default;
      // A fresh list per record, so two records never share one.
      this.values[name] = Array.isArray(initial) ? [...initial] : initial;
    }
  }

  fill(source: EntitySource | null | undefined): this {
    if (source === null || source === undefined) return this;
    for (const [key, value] of Object.entries(source)) this.set(key, value);
    return this;
  }

  get(key: string): unknown {
    const name = this.getClassKey(key);
    return Object.hasOwn(this, name) ? this.values[name] : undefined;
  }

  set(key: string, value: unknown): void {
    const name = this.getClassKey(key);
    const properties = this.getProperties();
    if (!Object.hasOwn(properties, name)) return;
    const description: unknown = properties[name];
    if (!isDescription(description)) throw new Error('Property is string');
    const result = this.castAs(name, value, description);
    if (result !== undefined && !Object.is(result, this.values[name])) this.values[name] = result;
  }

  getClassKey(key: string): string {
    const mapped = Object.hasOwn(this.dataMap, key) ? this.dataMap[key] : undefined;
    return mapped || key;
  }

  getEntityClass(key: string): EntityClass | null {
    const name = this.getClassKey(key);
    return (Object.hasOwn(this.entityMap, name) ? this.entityMap[name] : undefined) ?? null;
  }

  castAs(name: string, value: unknown, description: PropertyDescription): unknown {
    const entityClass = this.getEntityClass(name);
    if ((description.type === 'list' || description.type === 'object') && !description.objectType) {
      throw new Error('Missing objectType');
    }
    if (description.optional === true && value === null) return null;
    if (description.type !== 'list') return this.handleCastAs(value, description.type, entityClass);
    const elements = Array.isArray(value) ? value : isMap(value) ? Object.values(value) : [];
    return elements.map((element) => this.handleCastAs(element, description.objectType, entityClass));
  }

  handleCastAs(value: unknown, type: string, entityClass: EntityClass | null): unknown {
    if (type === 'bool') return castToBool(value);
    if (value === undefined || value === null) return value;
    switch (type) {
      case 'date':
        return castToDate(value);
      case 'string':
        return castToString(value);
      case 'int':
        return castToInt(value);
      case 'float':
        return castToFloat(value);
      default:
        return entityClass && isMap(value) ? new entityClass().fill(value) : value;
    }
  }
}
