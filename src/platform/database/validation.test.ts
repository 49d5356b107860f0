// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ObjectDatabase } from './engine';
import { ObjectDatabaseError } from './errors';
import type { ObjectSchema } from './schema';
import { TestBuilding, TestResident, building, ids, testConfiguration, testDatabases } from './testing';

const harness = testDatabases();

describe('rows that do not fit their schema', () => {
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a wrong type', { id: 'bad', name: 42 }, /"Building" with key "bad": property "name" expected a text, got 42/],
    [
      'a null list element',
      building('bad', { tags: ['a', null] }),
      /property "tags\[1\]" a list element may not be null/,
    ],
    ['null for a required property', { id: 'bad', name: null }, /property "name" is required and may not be null/],
    ['a missing required property', { id: 'bad' }, /property "name" is required and was not given/],
    ['an int that is no integer', building('bad', { floor: 2.5 }), /property "floor" expected an integer, got 2.5/],
    ['NaN', building('bad', { area: Number.NaN }), /property "area" expected a finite number, got NaN/],
    ['an infinity', building('bad', { area: Infinity }), /property "area" expected a finite number, got Infinity/],
    [
      'an int list with NaN',
      building('bad', { floors: [1, Number.NaN] }),
      /property "floors\[1\]" expected an integer/,
    ],
    [
      'an invalid date',
      building('bad', { openedAt: new Date('nope') }),
      /property "openedAt" expected a valid date, got an invalid date/,
    ],
    [
      'a wrong type inside an embedded object',
      building('bad', { address: { full: 1 } }),
      /property "address.full" expected a text/,
    ],
    [
      'a key of the wrong type',
      { id: 7, name: 'x' },
      /"Building" with key 7: property "id" is the primary key and must be a text/,
    ],
  ])('%s throws and undoes the whole transaction, other schemas included', async (_case, row, message) => {
    const db = await harness.open();
    await db.write(() => db.create(TestBuilding, building('b1')));
    const before = db.objects(TestBuilding);
    const write = db.write(() => {
      db.create(TestResident, { id: 'r1', profile: { id: 'p1' } });
      db.create(TestBuilding, { id: 'b1', name: 'Изменено' }, 'modified');
      db.create(TestBuilding, row);
    });
    await expect(write).rejects.toThrow(ObjectDatabaseError);
    await expect(write).rejects.toThrow(message);
    expect(db.objects(TestBuilding)).toBe(before);
    expect(db.objects(TestResident).length).toBe(0);
    const reopened = await harness.reopen(db);
    expect(ids(reopened.objects(TestBuilding))).toEqual(['b1']);
    expect(reopened.objectForPrimaryKey(TestBuilding, 'b1')?.name).toBe('Дом b1');
    expect(reopened.objects(TestResident).length).toBe(0);
  });

  it('undoes the transaction even when the callback catches the error', async () => {
    const db = await harness.open();
    const write = db.write(() => {
      db.create(TestBuilding, building('b1'));
      try {
        db.create(TestBuilding, { id: 'b2', name: null });
      } catch {
        // carry on as a careless caller would
      }
    });
    await expect(write).rejects.toThrow(/"b2": property "name"/);
    expect(db.objects(TestBuilding).length).toBe(0);
  });

  it.each<[string, ObjectSchema, RegExp]>([
    [
      'a list of links',
      {
        name: 'Owner',
        primaryKey: 'id',
        properties: { id: { type: 'string' }, items: { type: 'list', objectType: 'Building' } },
      },
      /property "items": lists of links are not supported/,
    ],
    [
      'a missing object type',
      { name: 'Owner', primaryKey: 'id', properties: { id: { type: 'string' }, item: { type: 'object' } } },
      /property "item": "object" needs an "objectType"/,
    ],
    [
      'an optional primary key',
      { name: 'Owner', primaryKey: 'id', properties: { id: { type: 'string', optional: true } } },
      /a primary key of a required "string" or "int" property is needed/,
    ],
  ])('refuses a schema with %s at open', async (_case, schema, message) => {
    const open = ObjectDatabase.open(
      { ...testConfiguration, schema: [...testConfiguration.schema, schema] },
      { name: harness.state.name, factory: harness.state.factory },
    );
    await expect(open).rejects.toThrow(message);
  });
});
