/*
 * Walks the selection screens in a real navigation stack over a filled handbook database, pressing
 * rows by their titles. It checks what each screen lists, how the title follows the choice before,
 * and which ids have gathered in the params by the start screen. Two further groups cover presses
 * after focus has moved on and a row whose params change after it was drawn.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonActions } from '@react-navigation/native';
import { DatabaseEntrance, DatabasePremise, DatabasePremiseType } from '../../../data/handbooks';
import { writeRows } from '../../../data/handbooks/testing';
import { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { DatabaseAcceptanceType } from '../acceptanceType';
import { openStep, outlineOf, pressRow, pressRowsInTurn, selectorStepDatabases } from '../../../test/acceptanceSteps';

const databases = selectorStepDatabases();

/**
 * What the building's screen hands over: the ids that narrow the later lists and the title the
 * type step shows first.
 */
const BUILDING_DETAIL_PARAMS = { residentialComplexId: 'c1', buildingId: 'b1', screenOptions: { title: 'Лесная, 5' } };

/**
 * Holds rows that must stay hidden as well: e9 stands in another building, p2 is a shop and p3
 * lies behind the other entrance. Type t2 has no selectors, so it leads straight to the start.
 */
async function walkDatabase() {
  const database = await databases.open();
  await writeRows(database, DatabaseAcceptanceType, [
    { id: 't1', name: 'Приемка квартир', selectors: ['group', 'entrance', 'premise_apartment'] },
    { id: 't2', name: 'Приемка коммерции', selectors: [] },
  ]);
  await writeRows(database, DatabaseAcceptanceGroup, [{ id: 'g1', name: 'Чистовая отделка', acceptanceTypeId: 't1' }]);
  await writeRows(database, DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 1', buildingId: 'b1' },
    { id: 'e2', name: 'Подъезд 2', buildingId: 'b1' },
    { id: 'e9', name: 'Подъезд соседнего дома', buildingId: 'b2' },
  ]);
  await writeRows(database, DatabasePremiseType, [
    { id: 'flat', name: 'Квартира', code: 'flat' },
    { id: 'shop', name: 'Магазин', code: 'commercial' },
  ]);
  const premise = (id: string, entranceId: string, premiseTypeId: string, floor: number, short: string) => ({
    id,
    buildingId: 'b1',
    entranceId,
    premiseTypeId,
    floor,
    address: { short, full: `г. Москва, ${short}` },
  });
  await writeRows(database, DatabasePremise, [
    premise('p1', 'e1', 'flat', 2, 'Лесная, 5, кв. 5'),
    premise('p2', 'e1', 'shop', 1, 'Лесная, 5, пом. 1'),
    premise('p3', 'e2', 'flat', 2, 'Лесная, 5, кв. 9'),
  ]);
  return database;
}

describe('the selection steps of a type with a group, an entrance and a flat', () => {
  it('walks from the type to the start, each title naming the choice before, and brings all six ids', async () => {
    const walk = openStep(await walkDatabase(), 'AcceptanceTypeScreen', BUILDING_DETAIL_PARAMS, ['t1']);
    expect(walk.title()).toBe('Лесная, 5');

    pressRow('AcceptanceTypeScreen', 'Приемка квартир');
    expect(walk.title()).toBe('Приемка квартир');
    expect(outlineOf('AcceptanceGroupScreen')).toEqual(['Группа', 'Чистовая отделка']);

    pressRow('AcceptanceGroupScreen', 'Чистовая отделка');
    expect(walk.title()).toBe('Чистовая отделка');
    // The entrance of building b2 is left out, as the params carry b1.
    expect(outlineOf('AcceptanceEntranceScreen')).toEqual(['Подъезд', 'Подъезд 1', 'Подъезд 2']);

    pressRow('AcceptanceEntranceScreen', 'Подъезд 1');
    expect(walk.title()).toBe('Подъезд 1');
    // Of three premises only p1 remains: p2 shares the entrance but is no flat, and p3 is a flat
    // behind e2. The floor is a heading above its rows.
    expect(outlineOf('AcceptancePremiseResidentialScreen')).toEqual(['Этаж 2', 'Лесная, 5, кв. 5']);

    pressRow('AcceptancePremiseResidentialScreen', 'Лесная, 5, кв. 5');
    expect(walk.stack().map(({ name }) => name)).toEqual([
      'BuildingDetail',
      'AcceptanceTypeScreen',
      'AcceptanceGroupScreen',
      'AcceptanceEntranceScreen',
      'AcceptancePremiseResidentialScreen',
      'AcceptanceStartScreen',
    ]);
    // Each step passes on what it received plus its own choice, so ids pile up along the way. The
    // title is still the entrance's, since choosing the flat leaves it unchanged.
    expect(walk.stack().at(-1)?.params).toEqual({
      residentialComplexId: 'c1',
      buildingId: 'b1',
      acceptanceTypeId: 't1',
      acceptanceGroupId: 'g1',
      entranceId: 'e1',
      premiseId: 'p1',
      screenOptions: { title: 'Подъезд 1' },
    });
  });
});

describe('a second tap on a step', () => {
  it.each([
    ['AcceptanceTypeScreen', BUILDING_DETAIL_PARAMS, ['Приемка квартир', 'Приемка коммерции'], 'AcceptanceGroupScreen'],
    [
      'AcceptanceEntranceScreen',
      { ...BUILDING_DETAIL_PARAMS, acceptanceTypeId: 't1', acceptanceGroupId: 'g1' },
      ['Подъезд 1', 'Подъезд 2'],
      'AcceptancePremiseResidentialScreen',
    ],
  ])('on %s once it lost focus to the next step opens nothing', async (route, params, rows, next) => {
    const walk = openStep(await walkDatabase(), route, params, ['t1', 't2']);
    // The first press moves focus to the next screen, so the second must be ignored. On the type
    // step the second row is t2, which would otherwise add the start screen to the stack.
    pressRowsInTurn(route, rows);
    expect(walk.stack().map(({ name }) => name)).toEqual(['BuildingDetail', route, next]);
    expect(walk.title()).toBe(rows[0]);
  });
});

describe('an entrance row', () => {
  it('leads by the type it was first drawn with, though the params name another type later', async () => {
    const params = { ...BUILDING_DETAIL_PARAMS, acceptanceTypeId: 't1', acceptanceGroupId: 'g1' };
    const walk = openStep(await walkDatabase(), 'AcceptanceEntranceScreen', params, ['t1', 't2']);
    // Changes the params of the screen already open; its rows keep the type id they read when
    // first drawn.
    act(() => walk.navigation.dispatch(CommonActions.setParams({ acceptanceTypeId: 't2' })));
    pressRow('AcceptanceEntranceScreen', 'Подъезд 1');
    // With t2 the row would have led to the start screen, as that type lists no steps; the flats
    // show that t1 still decides.
    expect(walk.stack().at(-1)?.name).toBe('AcceptancePremiseResidentialScreen');
  });
});
