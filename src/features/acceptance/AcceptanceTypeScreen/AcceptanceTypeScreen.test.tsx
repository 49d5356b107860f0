/*
 * Checks the type step as a user meets it: the title, the rows and their order, and where a press
 * on a row leads. The stored types and the ids available to the employee are set up separately, so
 * that the list depends on both.
 */
import { describe, expect, it } from 'vitest';
import { writeRows } from '../../../data/handbooks/testing';
import { openStep, outlineOf, pressRow, selectorStepDatabases } from '../../../test/acceptanceSteps';
import { DatabaseAcceptanceType } from '../acceptanceType';

const databases = selectorStepDatabases();

const BUILDING_DETAIL_PARAMS = { residentialComplexId: 'c1', buildingId: 'b1', screenOptions: { title: 'Лесная, 5' } };

async function typeDatabase() {
  const database = await databases.open();
  await writeRows(database, DatabaseAcceptanceType, [
    { id: 't-late', name: 'Приемка кладовых', order: 2, selectors: ['premise_parking', 'group'] },
    { id: 't-b', name: 'Приемка паркинга', order: 1, selectors: [] },
    { id: 't-a', name: 'Приемка квартир', order: 1, selectors: ['group'] },
    { id: 't-hidden', name: 'Приемка фасадов', order: 1, selectors: [] },
  ]);
  return database;
}

/**
 * Leaves out t-hidden, which is stored and so must not be listed. The order here is not the
 * expected one: t-a and t-b share order 1 and sort by name, and t-late follows with order 2.
 */
const AVAILABLE = ['t-late', 't-b', 't-a'];

describe('AcceptanceTypeScreen', () => {
  it.each([
    ['the building detail', BUILDING_DETAIL_PARAMS, 'Лесная, 5'],
    ['nowhere', undefined, 'Тип'],
  ])('lists the available types by order and name, with params from %s', async (_from, params, title) => {
    const walk = openStep(await typeDatabase(), 'AcceptanceTypeScreen', params, AVAILABLE);
    expect(walk.title()).toBe(title);
    expect(outlineOf('AcceptanceTypeScreen')).toEqual([
      'Тип',
      'Приемка квартир',
      'Приемка паркинга',
      'Приемка кладовых',
    ]);
  });

  it.each([
    ['without selectors, the start at once', 'Приемка паркинга', 't-b', 'AcceptanceStartScreen'],
    ['its first selector', 'Приемка кладовых', 't-late', 'AcceptancePremiseParkingScreen'],
  ])('opens for a type %s, the type and its name added to the params', async (_case, row, typeId, next) => {
    const walk = openStep(await typeDatabase(), 'AcceptanceTypeScreen', BUILDING_DETAIL_PARAMS, AVAILABLE);
    pressRow('AcceptanceTypeScreen', row);
    // The place ids are carried over and the type id is added, while the title "Лесная, 5" gives
    // way to the name of the pressed type.
    expect(walk.stack().at(-1)).toEqual({
      name: next,
      params: { residentialComplexId: 'c1', buildingId: 'b1', acceptanceTypeId: typeId, screenOptions: { title: row } },
    });
  });
});
