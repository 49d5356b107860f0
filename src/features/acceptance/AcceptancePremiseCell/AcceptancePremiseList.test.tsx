/*
 * Checks the list shared by the three premise screens. Each test writes premise types and premises
 * to a database, opens a step on it with route params, and compares the outline of floor headers
 * and rows in order. The last test presses a row instead and looks at the top of the navigation
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { DatabasePremise, DatabasePremiseType } from '../../../data/handbooks';
import { writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { openStep, outlineOf, pressRow, selectorStepDatabases } from '../../../test/acceptanceSteps';

const databases = selectorStepDatabases();

/**
 * Four ids differ from their codes (`shop` has the code `commercial`), so the screens must turn
 * codes into type ids before they can match a premise's `premiseTypeId`.
 */
const PREMISE_TYPES = [
  { id: 'flat', code: 'flat' },
  { id: 'apartments', code: 'apartments' },
  { id: 'communal', code: 'communal_apartment' },
  { id: 'shop', code: 'commercial' },
  { id: 'park', code: 'park' },
  { id: 'warm', code: 'parking_with_heating' },
  { id: 'pantry', code: 'storeroom' },
].map((type) => ({ ...type, name: type.id }));

interface PremiseRow {
  readonly id: string;
  readonly premiseTypeId: string;
  /**
   * Left out, the floor becomes 1; an explicit null stays null, since a destructuring default
   * replaces undefined alone.
   */
  readonly floor?: number | null;
  readonly buildingId?: string;
  readonly entranceId?: string;
}

// Each premise is named by its id, so that the rows read as the fixture.
const premiseRows = (rows: readonly PremiseRow[]) =>
  rows.map(({ id, buildingId = 'b1', entranceId = 'e1', floor = 1, premiseTypeId }) => ({
    id,
    buildingId,
    entranceId,
    floor,
    premiseTypeId,
    address: { short: id, full: id },
  }));

// One premise of every type in building b1, and a flat of building b2.
const ONE_OF_EACH = premiseRows([
  ...PREMISE_TYPES.map(({ id }) => ({ id: `кв-${id}`, premiseTypeId: id })),
  { id: 'кв-соседняя', premiseTypeId: 'flat', buildingId: 'b2' },
]);

/**
 * Resolves once both writes are done, so a step opened on the result has its rows in place.
 */
async function premiseDatabase(types: readonly object[], premises: readonly object[]): Promise<ObjectDatabase> {
  const database = await databases.open();
  await writeRows(database, DatabasePremiseType, types);
  await writeRows(database, DatabasePremise, premises);
  return database;
}

/**
 * No entrance is set, so the list covers the whole of b1 unless a test adds one.
 */
const STEP_PARAMS = { buildingId: 'b1', acceptanceTypeId: 't', screenOptions: { title: 'Подъезд 1' } };

describe('the premise screens', () => {
  it.each([
    ['AcceptancePremiseResidentialScreen', ['кв-apartments', 'кв-communal', 'кв-flat']],
    ['AcceptancePremiseCommerceScreen', ['кв-shop']],
    ['AcceptancePremiseParkingScreen', ['кв-park', 'кв-warm']],
  ])('%s lists the building’s premises of its type codes', async (route, rows) => {
    openStep(await premiseDatabase(PREMISE_TYPES, ONE_OF_EACH), route, STEP_PARAMS);
    // The fixture holds flat, apartments, communal in that order, yet the rows are expected by
    // name. `кв-соседняя` is a flat too, but stands in b2 and must be missing.
    expect(outlineOf(route)).toEqual(['Этаж 1', ...rows]);
  });

  it('lists every premise of the building where no type of its codes is stored', async () => {
    // Neither `park` nor `parking_with_heating` is stored now, so the screen ends up with an empty
    // list of type ids. That has to mean no narrowing: all seven premises of b1 appear, even those
    // whose own type is not stored.
    const otherTypes = PREMISE_TYPES.filter(({ id }) => id === 'flat' || id === 'pantry');
    openStep(await premiseDatabase(otherTypes, ONE_OF_EACH), 'AcceptancePremiseParkingScreen', STEP_PARAMS);
    expect(outlineOf('AcceptancePremiseParkingScreen')).toEqual([
      'Этаж 1',
      ...PREMISE_TYPES.map(({ id }) => `кв-${id}`).toSorted(),
    ]);
  });

  it('lists only the premises of the entrance chosen before', async () => {
    const premises = premiseRows([
      { id: 'кв-1', premiseTypeId: 'flat', entranceId: 'e1' },
      { id: 'кв-2', premiseTypeId: 'flat', entranceId: 'e2' },
    ]);
    const route = 'AcceptancePremiseResidentialScreen';
    openStep(await premiseDatabase(PREMISE_TYPES, premises), route, { ...STEP_PARAMS, entranceId: 'e2' });
    expect(outlineOf(route)).toEqual(['Этаж 1', 'кв-2']);
  });

  it('heads the floors from the highest, and the premises without a floor last under "Этаж -"', async () => {
    const premises = premiseRows([
      { id: 'кв-б', premiseTypeId: 'flat', floor: 3 },
      { id: 'без этажа', premiseTypeId: 'flat', floor: null },
      { id: 'подвал', premiseTypeId: 'flat', floor: -1 },
      { id: 'кв-а', premiseTypeId: 'flat', floor: 3 },
      { id: 'кв-1', premiseTypeId: 'flat', floor: 1 },
    ]);
    // Floors written as 3, null, -1, 3, 1 must come out as 3, 1, -1, null. Floor -1 is a real
    // floor with its own header, apart from the missing one, and `кв-а` precedes `кв-б` though
    // written after it.
    const route = 'AcceptancePremiseResidentialScreen';
    openStep(await premiseDatabase(PREMISE_TYPES, premises), route, STEP_PARAMS);
    expect(outlineOf(route)).toEqual([
      'Этаж 3',
      'кв-а',
      'кв-б',
      'Этаж 1',
      'кв-1',
      'Этаж -1',
      'подвал',
      'Этаж -',
      'без этажа',
    ]);
  });

  it('hands the title it was given on to the start, with the premise added', async () => {
    const route = 'AcceptancePremiseCommerceScreen';
    const walk = openStep(await premiseDatabase(PREMISE_TYPES, ONE_OF_EACH), route, STEP_PARAMS);
    pressRow(route, 'кв-shop');
    // The params are compared as a whole, so a choice lost on the way fails here too.
    expect(walk.stack().at(-1)).toEqual({
      name: 'AcceptanceStartScreen',
      params: { ...STEP_PARAMS, premiseId: 'кв-shop' },
    });
  });
});
