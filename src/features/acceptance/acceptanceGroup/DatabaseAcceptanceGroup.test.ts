/*
 * Checks what a group record holds when only some fields are set, both read back from the database
 * and built with its constructor. The two paths get their defaults from different places, the
 * schema and the class fields, so each is tested.
 */
import { describe, expect, it } from 'vitest';
import { freshDatabases } from '../../../data/database/testing';
import { DatabaseAcceptanceGroup } from './DatabaseAcceptanceGroup';

const databases = freshDatabases();

describe('DatabaseAcceptanceGroup', () => {
  it('fills the defaults of a stored group sent with its name only, and keeps its links as sent', async () => {
    const database = await databases.open({ schema: [DatabaseAcceptanceGroup], schemaVersion: 1 });
    await database.write(() => {
      database.create(DatabaseAcceptanceGroup, { id: 'g1', name: 'Корпус 1' });
      database.create(DatabaseAcceptanceGroup, {
        id: 'g2',
        name: 'Секция 2',
        acceptanceTypeId: 'a1',
        parentId: 'absent',
        order: 3,
      });
    });
    // Spreading copies the record into a plain object, so toEqual compares the whole set of fields
    // and a new one must be added here too.
    expect({ ...database.objectForPrimaryKey(DatabaseAcceptanceGroup, 'g1') }).toEqual({
      id: 'g1',
      deletedAt: null,
      deletedById: null,
      isActive: false,
      acceptanceTypeId: null,
      name: 'Корпус 1',
      order: 1,
      parentId: null,
    });
    expect(database.objectForPrimaryKey(DatabaseAcceptanceGroup, 'g2')).toMatchObject({
      acceptanceTypeId: 'a1',
      parentId: 'absent',
      order: 3,
    });
  });

  it('holds its defaults when newly made', () => {
    expect(new DatabaseAcceptanceGroup()).toMatchObject({ isActive: false, order: 1 });
  });
});
