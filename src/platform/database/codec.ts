// Typed codec between given rows, stored rows (structured clones kept in IndexedDB) and the frozen objects read back.
// Values are checked by their schema type on the way in and never reinterpreted on the way out: a text stays a text.
import type { Key, ListElement, PrimitiveType, PropertyInfo, SchemaInfo } from './schema';

/** A stored row: property name to stored value (texts, numbers, booleans, dates, lists, nested rows, link keys). */
export type StoredRow = Readonly<Record<string, unknown>>;

export interface EncodeContext {
  /** The error for a value that does not fit, naming the schema, the key and the property path. */
  fail(path: string, reason: string): Error;
  /** Upserts a linked row (the value at `path`) in the running transaction and gives its key. */
  link(schema: SchemaInfo, row: object, path: string): Key;
}

export interface LinkResolver {
  resolveLink(schema: SchemaInfo, key: Key): object | null;
}

/** What a value of each primitive type must be, in words for messages. */
export const EXPECTED: Readonly<Record<PrimitiveType, string>> = {
  string: 'a text',
  int: 'an integer',
  float: 'a finite number',
  bool: 'a boolean',
  date: 'a valid date',
};

function isDate(value: unknown): value is Date {
  return value instanceof Date;
}

export function isRowLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isDate(value);
}

function readProperty(row: object, name: string): unknown {
  const value: unknown = Reflect.get(row, name);
  return value;
}

export function fitsPrimitive(type: PrimitiveType, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'float':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      return isDate(value) && !Number.isNaN(value.getTime());
  }
}

function encodePrimitive(type: PrimitiveType, value: unknown, path: string, context: EncodeContext): unknown {
  if (!fitsPrimitive(type, value)) throw context.fail(path, `expected ${EXPECTED[type]}, got ${describe(value)}`);
  return encodeFitting(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isDate(value)) return 'an invalid date';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return String(value);
  return typeof value;
}

function encodeList(element: ListElement, list: readonly unknown[], path: string, context: EncodeContext): unknown[] {
  const stored: unknown[] = new Array<unknown>(list.length);
  for (let index = 0; index < list.length; index += 1) {
    const value = list[index];
    if (value === null || value === undefined)
      throw context.fail(`${path}[${index}]`, 'a list element may not be null');
    if (element.kind === 'value') {
      stored[index] = fitsPrimitive(element.type, value)
        ? encodeFitting(value)
        : encodePrimitive(element.type, value, `${path}[${index}]`, context);
    } else if (isRowLike(value)) {
      stored[index] = encodeEmbedded(element.schema, value, `${path}[${index}]`, context);
    } else {
      throw context.fail(`${path}[${index}]`, `expected an object, got ${describe(value)}`);
    }
  }
  return stored;
}

function encodeFitting(value: unknown): unknown {
  return isDate(value) ? new Date(value.getTime()) : value;
}

/** The stored form of a given value (undefined means "not given" and is handled by the caller). */
export function encodeProperty(property: PropertyInfo, value: unknown, path: string, context: EncodeContext): unknown {
  if (value === null) {
    if (property.optional) return null;
    throw context.fail(path, 'is required and may not be null');
  }
  switch (property.kind) {
    case 'value':
      return encodePrimitive(property.type, value, path, context);
    case 'list':
      if (!Array.isArray(value)) throw context.fail(path, `expected a list, got ${describe(value)}`);
      return encodeList(property.element, value as readonly unknown[], path, context);
    case 'embedded':
      if (!isRowLike(value)) throw context.fail(path, `expected an object, got ${describe(value)}`);
      return encodeEmbedded(property.schema, value, path, context);
    case 'link':
      if (!isRowLike(value)) throw context.fail(path, `expected an object or null, got ${describe(value)}`);
      return context.link(property.schema, value, path);
  }
}

/** The stored value of a property that a new object is not given: its default, else null, else an empty list. */
export function encodeMissing(property: PropertyInfo, path: string, context: EncodeContext): unknown {
  if (property.defaultValue) return encodeProperty(property, property.defaultValue.value, path, context);
  if (property.optional) return null;
  if (property.kind === 'list') return [];
  throw context.fail(path, 'is required and was not given');
}

function encodeEmbedded(schema: SchemaInfo, row: object, path: string, context: EncodeContext): StoredRow {
  const stored: Record<string, unknown> = {};
  for (const property of schema.properties) {
    const value = readProperty(row, property.name);
    const inner = path === '' ? property.name : `${path}.${property.name}`;
    stored[property.name] =
      value === undefined ? encodeMissing(property, inner, context) : encodeProperty(property, value, inner, context);
  }
  return stored;
}

export function givenValue(row: object, property: PropertyInfo): unknown {
  return readProperty(row, property.name);
}

/** Equality of stored values: dates by time, lists element by element, nested rows property by property. */
export function sameStored(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (isDate(left) || isDate(right)) return isDate(left) && isDate(right) && left.getTime() === right.getTime();
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((element: unknown, index) => sameStored(element, right[index]))
    );
  }
  if (!isRowLike(left) || !isRowLike(right)) return false;
  const leftKeys = Object.keys(left);
  if (leftKeys.length !== Object.keys(right).length) return false;
  return leftKeys.every((key) => sameStored(readProperty(left, key), readProperty(right, key)));
}

function decodeMissing(property: PropertyInfo): unknown {
  if (property.defaultValue) return decodeProperty(property, structuredClone(property.defaultValue.value), null);
  if (property.kind === 'list' && !property.optional) return Object.freeze([]);
  return null;
}

function decodeProperty(property: PropertyInfo, stored: unknown, resolver: LinkResolver | null): unknown {
  if (stored === undefined) return decodeMissing(property);
  if (stored === null) return null;
  switch (property.kind) {
    case 'value':
      // A copy, so that a caller changing a date cannot change the stored image.
      return isDate(stored) ? new Date(stored.getTime()) : stored;
    case 'list': {
      const { element } = property;
      const list = stored as readonly unknown[];
      return Object.freeze(
        element.kind === 'value'
          ? list.slice()
          : list.map((item) => buildObject(element.schema, item as StoredRow, resolver)),
      );
    }
    case 'embedded':
      return buildObject(property.schema, stored as StoredRow, resolver);
    case 'link':
      return null;
  }
}

/**
 * A frozen instance of the schema's class, made without running its constructor. A link is a getter that looks the
 * linked object up when it is read, so it follows later writes and reads null once the object is gone.
 */
export function buildObject(schema: SchemaInfo, stored: StoredRow, resolver: LinkResolver | null): object {
  const target: Record<string, unknown> = Object.create(schema.prototype) as Record<string, unknown>;
  for (const property of schema.properties) {
    const value = stored[property.name];
    if (property.kind === 'link' && resolver !== null) {
      const key = value as Key | null | undefined;
      const linked = property.schema;
      Object.defineProperty(target, property.name, {
        enumerable: true,
        get: () => (key === null || key === undefined ? null : resolver.resolveLink(linked, key)),
      });
    } else {
      target[property.name] = decodeProperty(property, value, resolver);
    }
  }
  return Object.freeze(target);
}
