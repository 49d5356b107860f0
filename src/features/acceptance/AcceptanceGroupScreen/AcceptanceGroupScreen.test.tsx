/*
 * Walks the group step over a two-level tree, checking which groups are listed and where a press
 * leads. openStep starts the step on top of a building screen, and the pressed rows move the real
 * stack, so the tests read route names, params and titles from it. Each test opens its own
 * database through groupDatabase.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { writeRows } from '../../../data/handbooks/testing';
import { openStep, outlineOf, pressRow, pressRowsInTurn, selectorStepDatabases } from '../../../test/acceptanceSteps';
import { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { DatabaseAcceptanceType } from '../acceptanceType';

const databases = selectorStepDatabases();

// Two levels under type t: "Корпус 1" holds two sections, "Корпус 2" none; a group of another type under "Корпус 2".
const GROUPS = [
  { id: 'g1', name: 'Корпус 1', order: 1, acceptanceTypeId: 't' },
  { id: 'g2', name: 'Корпус 2', order: 2, acceptanceTypeId: 't' },
  { id: 'g11', name: 'Секция А', order: 1, acceptanceTypeId: 't', parentId: 'g1' },
  { id: 'g12', name: 'Секция Б', order: 2, acceptanceTypeId: 't', parentId: 'g1' },
  { id: 'x1', name: 'Чужая', order: 1, acceptanceTypeId: 'other', parentId: 'g2' },
];

/**
 * The params the type step would leave: no acceptanceGroupId yet, which is what marks the first
 * group step.
 */
const FIRST_STEP_PARAMS = {
  residentialComplexId: 'c1',
  buildingId: 'b1',
  acceptanceTypeId: 't',
  screenOptions: { title: 'Приемка квартир' },
};

/**
 * Without the type the groups are still written, so an empty list can only come from the missing
 * type.
 */
async function groupDatabase({ withType = true } = {}) {
  const database = await databases.open();
  if (withType) {
    // The selectors give the order of the steps: once the groups are done, 'entrance' is next.
    await writeRows(database, DatabaseAcceptanceType, [
      { id: 't', name: 'Приемка квартир', selectors: ['group', 'entrance'] },
    ]);
  }
  await writeRows(database, DatabaseAcceptanceGroup, GROUPS);
  return database;
}

describe('AcceptanceGroupScreen', () => {
  it.each([
    ['with its type stored, every level of the type', true, ['Группа', 'Корпус 1', 'Секция А', 'Корпус 2', 'Секция Б']],
    ['without its type stored, the header alone', false, ['Группа']],
  ])('lists on the first step, %s', async (_case, withType, outline) => {
    openStep(await groupDatabase({ withType }), 'AcceptanceGroupScreen', FIRST_STEP_PARAMS);
    expect(outlineOf('AcceptanceGroupScreen')).toEqual(outline);
  });

  it('pushes a step for a group with sub-groups, titled by it and listing only them; back shows the first one', async () => {
    const walk = openStep(await groupDatabase(), 'AcceptanceGroupScreen', FIRST_STEP_PARAMS);

    pressRow('AcceptanceGroupScreen', 'Корпус 1');
    expect(walk.stack().map(({ name }) => name)).toEqual([
      'BuildingDetail',
      'AcceptanceGroupScreen',
      'AcceptanceGroupScreen',
    ]);
    // The earlier params are carried on; the group id is added and the title replaced.
    expect(walk.stack().at(-1)?.params).toEqual({
      ...FIRST_STEP_PARAMS,
      acceptanceGroupId: 'g1',
      screenOptions: { title: 'Корпус 1' },
    });
    expect(walk.title()).toBe('Корпус 1');
    expect(outlineOf('AcceptanceGroupScreen')).toEqual(['Группа', 'Секция А', 'Секция Б']);

    // The first step kept its own params under the pushed one, so its title and full list return.
    act(() => walk.navigation.goBack());
    expect(walk.stack()).toHaveLength(2);
    expect(walk.title()).toBe('Приемка квартир');
    expect(outlineOf('AcceptanceGroupScreen')).toEqual(['Группа', 'Корпус 1', 'Секция А', 'Корпус 2', 'Секция Б']);
  });

  it('pushes one step only when a group with sub-groups is tapped again after the push', async () => {
    const walk = openStep(await groupDatabase(), 'AcceptanceGroupScreen', FIRST_STEP_PARAMS);
    // The second tap hits a row of the step now covered. Three routes are the building, the first
    // step and one pushed step.
    pressRowsInTurn('AcceptanceGroupScreen', ['Корпус 1', 'Корпус 1']);
    expect(walk.stack()).toHaveLength(3);
  });

  it('leaves the tree for the next selector from a group without sub-groups, that group chosen last', async () => {
    const walk = openStep(await groupDatabase(), 'AcceptanceGroupScreen', FIRST_STEP_PARAMS);
    pressRow('AcceptanceGroupScreen', 'Корпус 1');
    pressRow('AcceptanceGroupScreen', 'Секция Б');
    // Carries g12 alone: the deeper choice overwrites g1 in acceptanceGroupId.
    expect(walk.stack().at(-1)).toEqual({
      name: 'AcceptanceEntranceScreen',
      params: { ...FIRST_STEP_PARAMS, acceptanceGroupId: 'g12', screenOptions: { title: 'Секция Б' } },
    });
  });
});
