/*
 * Checks that opening a database survives damaged stored rows. It stores one good row, closes the
 * database, puts two bad records into the same store and opens it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logging';
import { DEFAULT_DATABASE_NAME } from '../../platform/database';
import { TestBuilding, building, ids, storedRecords } from '../../platform/database/testing';
import { DatabaseError } from './DatabaseError';
import { freshDatabases } from './testing';

const databases = freshDatabases();

describe('openDatabase', () => {
  it('logs each damaged stored row once as a DatabaseError naming its schema and key, never its values', async () => {
    const stored = await databases.open();
    await stored.write(() => stored.create(TestBuilding, building('b1')));
    stored.close();
    // Writing to the store directly avoids the checks of `create`, which would refuse such rows.
    await storedRecords(DEFAULT_DATABASE_NAME, { indexedDB, IDBKeyRange }, 'Building').put([
      ['b2', { seq: 7, data: { id: 'b2', name: 4242 } }],
      [3, 'секрет'],
    ]);
    // The spy must be in place before the second opening, because damaged rows are reported during
    // it.
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);

    const database = await databases.open();
    expect(ids(database.objects(TestBuilding))).toEqual(['b1']);
    const logged = logException.mock.calls.map(([error]) => (error instanceof DatabaseError ? error.message : error));
    // IndexedDB sorts number keys before text keys, so 3 is expected ahead of "b2" although it was
    // put second.
    expect(logged).toEqual([
      'A damaged stored row of "Building" with key 3 was left out: the stored record is not an object',
      'A damaged stored row of "Building" with key "b2" was left out: property "name" is not a text',
    ]);
    logException.mockRestore();
  });
});
