/*
 * Pins down how Entity turns loosely typed input into typed record fields, using two small record
 * classes that cover the property types. Input goes through fill, which calls set for each key;
 * set resolves the key, casts the value by the schema and stores it, and get reads it back. The
 * first group covers casts, the second how repeated, unknown and absent keys act on existing
 * values, and the last the errors raised for faulty schemas.
 */
import { describe, expect, it } from 'vitest';
import { Entity, type EntitySchema } from '.';
import { defineSchema } from './schema';

/**
 * Serves as the nested record of Sample, both alone and as a list element.
 */
class Child extends Entity {
  static override readonly schema = defineSchema({
    name: 'Child',
    primaryKey: 'id',
    properties: { id: { type: 'string' }, label: { type: 'string', optional: true } },
  });
  declare id: string | null | undefined;
  declare label: string | null | undefined;
}

class Sample extends Entity {
  static override readonly schema = defineSchema({
    name: 'Sample',
    primaryKey: 'id',
    properties: {
      id: { type: 'string' },
      note: { type: 'string', optional: true },
      count: { type: 'int' },
      ratio: { type: 'float', optional: true },
      flag: { type: 'bool', default: false },
      at: { type: 'date', optional: true },
      tags: { type: 'list', objectType: 'string', default: [] },
      children: { type: 'list', objectType: 'Child', default: [] },
      child: { type: 'object', objectType: 'Child', optional: true },
    },
  });
  /**
   * Maps server keys to property names; a key not listed here, such as count, is taken as the
   * property name itself.
   */
  static override readonly dataMap = { sample_count: 'count', child_list: 'children' };
  /**
   * Looked up by property name, not by the objectType text, so both properties need their own
   * entry to produce Child records.
   */
  static override readonly entityMap = { children: Child, child: Child };
  declare id: string | null | undefined;
  declare note: string | null | undefined;
  declare count: number | null | undefined;
  declare ratio: number | null | undefined;
  declare flag: boolean;
  declare at: Date | null | undefined;
  declare tags: (string | null)[];
  declare children: (Child | null)[];
  declare child: Child | null | undefined;
}

/** Dates and records compared by what they hold; invalid dates kept apart from NaN and null. */
function shown(value: unknown): unknown {
  // Turns dates into text, so an expected value can be written as a string and an invalid date
  // cannot pass for null.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'invalid date' : `date ${value.toISOString()}`;
  // Wraps the fields under the schema name, so a plain object with equal fields does not match a
  // record: { id: 1 } cast to a Child shows as { Child: { id: '1', label: undefined } }.
  if (value instanceof Entity) return { [value.getSchema().name]: { ...value } };
  if (Array.isArray(value)) return value.map(shown);
  return value;
}

const someDate = new Date('2024-01-05T09:07:03.250Z');

describe('Entity casts', () => {
  // Each row gives a label, the property, the input and the expected result. For example, '3.5e2
  // units' keeps its leading number 3.5e2, which is 350, and 60 counts as seconds, giving one
  // minute past the epoch. A map given to a list contributes its values in key order, so { b: 2,
  // a: 'x' } becomes ['2', 'x']. Null stays null even for the non-optional id and count, but
  // becomes false for flag and [] for tags.
  it.each<[string, string, unknown, unknown]>([
    ['int', 'count', 12.9, 12],
    ['int', 'count', -3.7, -3],
    ['int', 'count', '4.9', 4],
    ['int', 'count', '42abc', 42],
    ['int', 'count', ' +7', 7],
    ['int', 'count', 'abc', Number.NaN],
    ['int', 'count', true, Number.NaN],
    ['int', 'count', someDate, Number.NaN],
    ['float', 'ratio', '3.5e2 units', 350],
    ['float', 'ratio', '-.5', -0.5],
    ['float', 'ratio', 'x1', Number.NaN],
    ['string', 'id', 42, '42'],
    ['string', 'id', 0.1, '0.1'],
    ['string', 'id', false, 'false'],
    ['string', 'id', someDate, '2024-01-05T09:07:03.250Z'],
    ['string', 'id', new Date(Number.NaN), ''],
    ['string', 'id', [1, 'a'], '[1,"a"]'],
    ['string', 'id', { a: 1 }, '{"a":1}'],
    ['bool', 'flag', 'false', true],
    ['bool', 'flag', '0', true],
    ['bool', 'flag', 1, true],
    ['bool', 'flag', 0, false],
    ['bool', 'flag', '', false],
    ['bool', 'flag', Number.NaN, false],
    ['bool', 'flag', null, false],
    ['date', 'at', 60, 'date 1970-01-01T00:01:00.000Z'],
    ['date', 'at', someDate, 'date 2024-01-05T09:07:03.250Z'],
    ['date', 'at', '2024-01-05', 'invalid date'],
    ['list', 'tags', { b: 2, a: 'x' }, ['2', 'x']],
    ['list', 'tags', null, []],
    ['list', 'tags', 'a,b', []],
    ['list', 'tags', 7, []],
    ['list', 'tags', [42, null, 'c'], ['42', null, 'c']],
    ['list of records', 'children', [{ id: 1 }, null, 'x'], [{ Child: { id: '1', label: undefined } }, null, 'x']],
    ['nested record', 'child', 'c-1', 'c-1'],
    ['nested record', 'child', 0, 0],
    ['nested record', 'child', { id: 5, label: 'L' }, { Child: { id: '5', label: 'L' } }],
    ['nested record', 'child', null, null],
    ['optional text', 'note', null, null],
    ['non-optional text', 'id', null, null],
    ['non-optional number', 'count', null, null],
  ])('%s %s from %j', (_kind, property, value, expected) => {
    const record = new Sample().fill({ [property]: value });
    expect(shown(record.get(property))).toEqual(shown(expected));
  });

  it('rebuilds a nested record given as a record', () => {
    const child = new Child().fill({ id: 'c', label: 'L' });
    const record = new Sample().fill({ child });
    expect(record.child).toBeInstanceOf(Child);
    // A record counts as a map, so the cast builds a new Child and fills it from the given one.
    expect(record.child).not.toBe(child);
    expect(record.child?.label).toBe('L');
  });

  it('gives a new date for a date', () => {
    const record = new Sample().fill({ at: someDate });
    // The record must not share a mutable Date with its source.
    expect(record.at).not.toBe(someDate);
  });
});

describe('Entity fill and set', () => {
  it('sets keys in source order, so the later of two keys for one property wins', () => {
    // Both keys resolve to count, so 1 is written first and then replaced by 2; the next line
    // reverses the order and ends with 1.
    expect(new Sample().fill({ sample_count: 1, count: 2 }).count).toBe(2);
    expect(new Sample().fill({ count: 2, sample_count: 1 }).count).toBe(1);
  });

  it('drops a key that neither the data map nor the schema knows', () => {
    const record = new Sample().fill({ id: 'a' });
    const before = { ...record };
    record.fill({ unknown_key: 'x', children_count: 3 });
    expect({ ...record }).toEqual(before);
    // Needed besides toEqual, which would overlook an added key holding undefined.
    expect(Object.hasOwn(record, 'unknown_key')).toBe(false);
  });

  it('keeps values that a later source lacks and never erases them with an absent value', () => {
    const record = new Sample().fill({ id: 'a', note: 'n', count: 3, flag: true, tags: ['t'] });
    record.fill({ count: 4 });
    expect(record).toMatchObject({ id: 'a', note: 'n', count: 4, flag: true, tags: ['t'] });
    // These keys are present, so set runs for each, but the cast leaves undefined as it is and set
    // never stores an undefined result.
    record.fill({ id: undefined, note: undefined, count: undefined, at: undefined, child: undefined });
    expect(record).toMatchObject({ id: 'a', note: 'n', count: 4 });
  });

  it('sets a boolean to false and a list to [] for a present key with an absent value', () => {
    const record = new Sample().fill({ flag: true, tags: ['t'] });
    // Unlike other types, these two turn undefined into a real value: the boolean cast gives
    // false, and anything that is neither list nor map gives an empty list.
    record.fill({ flag: undefined, tags: undefined });
    expect(record.flag).toBe(false);
    expect(record.tags).toEqual([]);
  });

  it('gives defaults and absent values to a new record, and no two records share a list', () => {
    const first = new Sample();
    const second = new Sample();
    expect(first).toMatchObject({ flag: false, tags: [], children: [] });
    expect(first.id).toBeUndefined();
    expect(first.tags).not.toBe(second.tags);
    // defineSchema froze the default list, so a record holding that very list would throw on the
    // push below.
    expect(first.tags).not.toBe(Sample.schema.properties['tags']?.default);
    first.tags.push('x');
    expect(second.tags).toEqual([]);
  });

  it('fills nothing from a missing source and returns the record itself', () => {
    const record = new Sample();
    expect(record.fill(null)).toBe(record);
    expect(record.fill(undefined)).toEqual(new Sample());
  });

  it('fills from another record', () => {
    const source = new Sample().fill({ id: 'a', count: '5', children: [{ id: 'c' }] });
    const copy = new Sample().fill(source);
    expect(copy).toEqual(source);
    // Nested records are rebuilt during the cast, so the copy can change without affecting its
    // source.
    expect(copy.children[0]).not.toBe(source.children[0]);
  });

  it('reads a property by its server key or its name', () => {
    const record = new Sample().fill({ sample_count: '7' });
    expect(record.get('sample_count')).toBe(7);
    expect(record.get('count')).toBe(7);
    // fill is a method on the prototype, and get returns only the record's own properties.
    expect(record.get('fill')).toBeUndefined();
  });
});

describe('Entity schema faults', () => {
  // Takes any value as a schema and skips defineSchema, so malformed schemas get past the type
  // checker.
  function classWith(schema: unknown): typeof Entity {
    return class extends Entity {
      static override readonly schema = schema as EntitySchema;
    };
  }

  it('raises "Missing schema" for a class without one', () => {
    // Thrown by construction itself, since the constructor reads the schema to set defaults.
    expect(() => new (class extends Entity {})()).toThrow(new Error('Missing schema'));
  });

  it('raises "Property is string" for a property given as a bare type', () => {
    const Faulty = classWith({ name: 'Faulty', properties: { id: 'string' } });
    // Construction succeeds because init skips entries that are not descriptions; the error comes
    // only once set reaches the property.
    const record = new Faulty();
    expect(() => record.fill({ id: 1 })).toThrow(new Error('Property is string'));
  });

  it.each([
    ['list', null],
    ['object', { id: 1 }],
  ])('raises "Missing objectType" for a %s property, whatever the value', (type, value) => {
    const Faulty = classWith({ name: 'Faulty', properties: { items: { type, optional: true } } });
    // The list row passes null to an optional property, which would normally return null at once;
    // the objectType check comes first, so it still throws.
    expect(() => new Faulty().fill({ items: value })).toThrow(new Error('Missing objectType'));
  });
});
