// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ObjectDatabase, type UpdateMode } from './engine';
import { ObjectDatabaseError } from './errors';
import type { ObjectSchema } from './schema';
import {
  TestBuilding,
  TestFileItem,
  TestResident,
  TestUserProfile,
  building,
  ids,
  testConfiguration,
  testDatabases,
} from './testing';

/**
 * Checks that rows which do not fit their schema are refused along two paths: create fails and
 * undoes the whole transaction, while refusalOf reports the problem and leaves the transaction
 * usable. The same table of bad rows drives both, with the message checked on the first path and
 * the property path on the second. The remaining tests cover update modes, linked rows and schemas
 * that are refused at open.
 */
const harness = testDatabases();

/** Each case: the row, the property it is refused for and the engine's message. */
const unfitting: [string, Record<string, unknown>, string, RegExp][] = [
  [
    'a wrong type',
    { id: 'bad', name: 42 },
    'name',
    /"Building" with key "bad": property "name" expected a text, got 42/,
  ],
  [
    'a null list element',
    building('bad', { tags: ['a', null] }),
    'tags[1]',
    /property "tags\[1\]" a list element may not be null/,
  ],
  [
    'null for a required property',
    { id: 'bad', name: null },
    'name',
    /property "name" is required and may not be null/,
  ],
  ['a missing required property', { id: 'bad' }, 'name', /property "name" is required and was not given/],
  [
    'an int that is no integer',
    building('bad', { floor: 2.5 }),
    'floor',
    /property "floor" expected an integer, got 2.5/,
  ],
  ['NaN', building('bad', { area: Number.NaN }), 'area', /property "area" expected a finite number, got NaN/],
  [
    'an infinity',
    building('bad', { area: Infinity }),
    'area',
    /property "area" expected a finite number, got Infinity/,
  ],
  [
    'an int list with NaN',
    building('bad', { floors: [1, Number.NaN] }),
    'floors[1]',
    /property "floors\[1\]" expected an integer/,
  ],
  [
    'an invalid date',
    building('bad', { openedAt: new Date('nope') }),
    'openedAt',
    /property "openedAt" expected a valid date, got an invalid date/,
  ],
  [
    'a wrong type inside an embedded object',
    building('bad', { address: { full: 1 } }),
    'address.full',
    /property "address.full" expected a text/,
  ],
  [
    'a key of the wrong type',
    { id: 7, name: 'x' },
    'id',
    /"Building" with key 7: property "id" is the primary key and must be a text/,
  ],
];

describe('rows that do not fit their schema', () => {
  it.each(unfitting)(
    '%s throws and undoes the whole transaction, other schemas included',
    async (_case, row, _property, message) => {
      const db = await harness.open();
      await db.write(() => db.create(TestBuilding, building('b1')));
      const before = db.objects(TestBuilding);
      const write = db.write(() => {
        // Two valid changes are staged before the bad row, one in another schema and one to a
        // stored object, so that there is something to undo in each.
        db.create(TestResident, { id: 'r1', profile: { id: 'p1' } });
        db.create(TestBuilding, { id: 'b1', name: 'Изменено' }, 'modified');
        db.create(TestBuilding, row);
      });
      await expect(write).rejects.toThrow(ObjectDatabaseError);
      await expect(write).rejects.toThrow(message);
      // The same results object must come back, which shows that the image was not replaced by an
      // equal copy.
      expect(db.objects(TestBuilding)).toBe(before);
      expect(db.objects(TestResident).length).toBe(0);
      // Reopening reads from storage, so the checks below cover what was committed and not just
      // the image.
      const reopened = await harness.reopen(db);
      expect(ids(reopened.objects(TestBuilding))).toEqual(['b1']);
      expect(reopened.objectForPrimaryKey(TestBuilding, 'b1')?.name).toBe('Дом b1');
      expect(reopened.objects(TestResident).length).toBe(0);
    },
  );

  it('undoes the transaction even when the callback catches the error', async () => {
    const db = await harness.open();
    // The callback returns normally here, so the write can reject only if the transaction
    // remembers the failed create. The valid b1 is dropped with it.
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

  it.each(unfitting)(
    '%s: the dry run names the property and leaves the transaction sound',
    async (_case, row, property) => {
      const db = await harness.open();
      await db.write(() => {
        // The key is reported as given, even when it is itself the problem: the row with id 7
        // yields the number 7. The wording of the reason is left open, as the messages are checked
        // in the tests above.
        expect(db.refusalOf(TestBuilding, row, 'modified')).toEqual({
          schema: 'Building',
          key: row.id,
          property,
          reason: expect.any(String) as string,
        });
        // After a refusal from the dry run a normal create must still commit; a refused create
        // would have doomed the transaction.
        db.create(TestBuilding, building('b1'));
      });
      expect(ids(db.objects(TestBuilding))).toEqual(['b1']);
    },
  );

  // In these cases b1 is committed, b2 is staged and b3 exists nowhere. So { id: 'b1', floor: 3 }
  // fits, because the stored object already has a name, while the same partial row for b3 is
  // refused for "name".
  it.each<[string, Record<string, unknown>, UpdateMode, string | null]>([
    ['a row that fits', building('b3'), 'never', null],
    ['a committed key in mode "never"', building('b1'), 'never', 'id'],
    ['a key staged in the transaction, in mode "never"', building('b2'), 'never', 'id'],
    ['a partial row over a stored object', { id: 'b1', floor: 3 }, 'modified', null],
    ['a partial row over an object staged in the transaction', { id: 'b2', floor: 3 }, 'all', null],
    ['a partial new row', { id: 'b3', floor: 3 }, 'modified', 'name'],
  ])('the dry run of %s sees the tables as the transaction does', async (_case, row, mode, property) => {
    const db = await harness.open();
    await db.write(() => db.create(TestBuilding, building('b1')));
    await db.write(() => {
      db.create(TestBuilding, building('b2'));
      // A row that fits gives null, which the optional chain turns into undefined; the fallback
      // brings it back to the null used in the table.
      expect(db.refusalOf(TestBuilding, row, mode)?.property ?? null).toBe(property);
    });
    // The fitting b3 is absent because the dry run stages nothing.
    expect(ids(db.objects(TestBuilding))).toEqual(['b1', 'b2']);
  });

  it('the dry run checks linked rows under the path of their link and stages none of them', async () => {
    const db = await harness.open();
    await db.write(() => {
      // The photo id must be a text. Schema and key stay those of the outer row, r1, and the path
      // alone leads through the links to the faulty value.
      expect(db.refusalOf(TestResident, { id: 'r1', profile: { id: 'p1', photo: { id: 7 } } })).toMatchObject({
        schema: 'Resident',
        key: 'r1',
        property: 'profile.photo.id',
      });
      // This row fits, so if the dry run staged linked rows, p2 and f2 would show up in the counts
      // after the commit.
      expect(db.refusalOf(TestResident, { id: 'r2', profile: { id: 'p2', photo: { id: 'f2' } } })).toBeNull();
      db.create(TestResident, { id: 'r3' });
    });
    expect(ids(db.objects(TestResident))).toEqual(['r3']);
    // Lengths are not negative, so a sum of 0 means that both tables are empty.
    expect(db.objects(TestUserProfile).length + db.objects(TestFileItem).length).toBe(0);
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
    // The faulty schema is added to the full test list, so the "Building" named in the first case
    // is a known schema and the list of links is what gets refused.
    const open = ObjectDatabase.open(
      { ...testConfiguration, schema: [...testConfiguration.schema, schema] },
      { name: harness.state.name, factory: harness.state.factory },
    );
    await expect(open).rejects.toThrow(message);
  });
});
