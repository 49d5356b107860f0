// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DatabaseConfiguration } from './engine';
import { ObjectDatabaseError } from './errors';
import type { ObjectSchema } from './schema';
import { TestBuilding, building, ids, queueJobSchema, testConfiguration, testDatabases } from './testing';

/**
 * Checks what becomes of stored rows when a database is opened again under another schema list or
 * version. Each test first stores rows under version 1, then opens with a changed configuration
 * and expects one of the outcomes that planOpen distinguishes: a reset, an upgrade in place or a
 * refusal.
 */
const harness = testDatabases();

const roomSchema: ObjectSchema = { name: 'Room', primaryKey: 'id', properties: { id: { type: 'string' } } };

/** The test configuration with the queue job schema replaced. */
function withJobSchema(properties: ObjectSchema['properties'], schemaVersion: number): DatabaseConfiguration {
  // The queue job schema is found by identity and copied, so the shared configuration stays
  // unchanged for other tests. A given property replaces the one of the same name; id and priority
  // remain otherwise.
  const schema = testConfiguration.schema.map((source) =>
    source === queueJobSchema
      ? { ...queueJobSchema, properties: { ...queueJobSchema.properties, ...properties } }
      : source,
  );
  return { schema, schemaVersion };
}

async function withStoredRows() {
  const db = await harness.open();
  await db.write(() => {
    db.create(TestBuilding, building('b1'));
    db.create(queueJobSchema.name, { id: 1, name: 'completeTicket' });
  });
  // Closed so that the next open has to work from what is stored.
  db.close();
}

describe('schema versions', () => {
  it('opens empty in a development build when the schema list changed', async () => {
    await withStoredRows();
    // A required note under the same version would be refused, but planOpen looks at the delete
    // flag before it compares versions, so the result is an empty database.
    const db = await harness.open({ ...withJobSchema({ note: { type: 'string' } }, 1), deleteIfMigrationNeeded: true });
    expect(db.objects(TestBuilding).length).toBe(0);
    expect(db.objects(queueJobSchema.name).length).toBe(0);
  });

  it('applies an added schema and an added optional property under a higher version, keeping every row', async () => {
    await withStoredRows();
    // Rows stored earlier hold neither property. One is optional and reads as null, the other has
    // a default and reads as 1; a required property with neither would be refused.
    const added = withJobSchema({ note: { type: 'string', optional: true }, attempts: { type: 'int', default: 1 } }, 2);
    const upgraded: DatabaseConfiguration = { ...added, schema: [...added.schema, roomSchema] };
    const db = await harness.open(upgraded);
    expect(ids(db.objects(TestBuilding))).toEqual(['b1']);
    expect(db.objectForPrimaryKey(queueJobSchema.name, 1)).toMatchObject({
      name: 'completeTicket',
      note: null,
      attempts: 1,
    });
    await db.write(() => db.create(roomSchema.name, { id: 'room1' }));
    // The upgraded configuration must be passed again: the default one has version 1, lower than
    // the stored 2, and would be refused.
    const reopened = await harness.reopen(db, upgraded);
    expect(ids(reopened.objects(roomSchema.name))).toEqual(['room1']);
    expect(reopened.objects(queueJobSchema.name).length).toBe(1);
  });

  it('ignores a schema no longer listed and keeps its rows in storage', async () => {
    await withStoredRows();
    const without = {
      schema: testConfiguration.schema.filter((source) => source !== queueJobSchema),
      schemaVersion: 2,
    };
    const db = await harness.open(without);
    expect(() => db.objects(queueJobSchema.name)).toThrow(/Unknown schema "QueueJob"/);
    // Version 3 is needed because the list differs from the one recorded under version 2. The kept
    // description of QueueJob matches the returning schema, so its row is readable again.
    const back = await harness.reopen(db, { ...testConfiguration, schemaVersion: 3 });
    expect(ids(back.objects(queueJobSchema.name))).toEqual([1]);
  });

  it.each<[string, DatabaseConfiguration, RegExp]>([
    [
      'a type change',
      withJobSchema({ name: { type: 'int' } }, 2),
      /property "name": the type changed from "string" to "int"/,
    ],
    [
      'a changed optional flag',
      withJobSchema({ name: { type: 'string', optional: true } }, 2),
      /the optional flag changed/,
    ],
    [
      'a new required property',
      withJobSchema({ note: { type: 'string' } }, 2),
      /a new required property without a default/,
    ],
    [
      'a changed list under the same version',
      withJobSchema({ note: { type: 'string', optional: true } }, 1),
      /changed under the same version 1/,
    ],
    ['a downgrade', { ...testConfiguration, schemaVersion: 0 }, /the stored schema version 1 is higher than 0/],
  ])('refuses %s, touching nothing', async (_case, configuration, message) => {
    await withStoredRows();
    const open = harness.open(configuration);
    await expect(open).rejects.toThrow(ObjectDatabaseError);
    await expect(open).rejects.toThrow(message);
    // Opening with the first configuration works only if the refused attempt recorded no new
    // version or schema list.
    const old = await harness.open();
    expect(ids(old.objects(queueJobSchema.name))).toEqual([1]);
    expect(ids(old.objects(TestBuilding))).toEqual(['b1']);
  });
});
