/*
 * Stores inspection types in a test database and checks what they answer once read back. The table
 * covers the questions about the selector list, and the next test covers the defaults that the
 * schema fills in. The last test makes an object without a database, where the class itself has to
 * supply the defaults.
 */
import { describe, expect, it } from 'vitest';
import { freshDatabases } from '../../../data/database/testing';
import { DatabaseInspectionType } from './DatabaseInspectionType';

const databases = freshDatabases();

async function storedType(values: Record<string, unknown>) {
  const database = await databases.open({ schema: [DatabaseInspectionType], schemaVersion: 1 });
  // The given values are spread last and may replace the name. Leave the id alone, since the
  // lookup below asks for 'i1'.
  await database.write(() => database.create(DatabaseInspectionType, { id: 'i1', name: 'Обход', ...values }));
  const stored = database.objectForPrimaryKey(DatabaseInspectionType, 'i1');
  if (!stored) throw new Error('the type was not stored');
  return stored;
}

describe('DatabaseInspectionType', () => {
  // The two last columns ask whether the building, then the entrance, comes before the placement.
  // In the third row the building precedes the second placement but not the first, and false is
  // expected, so the first one counts. Without a placement in the list both are false.
  it.each<[string[], { building: boolean; entrance: boolean; placement: boolean }, boolean, boolean]>([
    [['placement', 'building'], { building: true, entrance: false, placement: true }, false, false],
    [['building', 'entrance', 'placement'], { building: true, entrance: true, placement: true }, true, true],
    [
      ['entrance', 'placement', 'building', 'placement'],
      { building: true, entrance: true, placement: true },
      false,
      true,
    ],
    [['building', 'entrance'], { building: true, entrance: true, placement: false }, false, false],
    [['placement'], { building: false, entrance: false, placement: true }, false, false],
    [[], { building: false, entrance: false, placement: false }, false, false],
  ])('selectors %j', async (selectors, selects, buildingFirst, entranceFirst) => {
    const type = await storedType({ selectors });
    expect({
      building: type.hasSelectBuilding,
      entrance: type.hasSelectEntrance,
      placement: type.hasSelectPlacement,
    }).toEqual(selects);
    expect(type.hasSelectEntity('sector')).toBe(false);
    expect(type.hasSelectBuildingBeforeSelectPlacement).toBe(buildingFirst);
    expect(type.hasSelectEntranceBeforeSelectPlacement).toBe(entranceFirst);
  });

  it('fills the defaults of a stored type sent with its name only', async () => {
    // Spreading turns the stored object into a plain one, so that its full set of fields can be
    // compared.
    expect({ ...(await storedType({})) }).toEqual({
      id: 'i1',
      deletedAt: null,
      deletedById: null,
      isActive: false,
      backSelector: null,
      name: 'Обход',
      allChecklistsRequired: false,
      order: 1,
      selectors: [],
      variant: null,
    });
  });

  it('holds its defaults when newly made', () => {
    // No schema takes part here; these values come from field initializers.
    expect(new DatabaseInspectionType()).toMatchObject({
      isActive: false,
      allChecklistsRequired: false,
      order: 1,
      selectors: [],
    });
  });
});
