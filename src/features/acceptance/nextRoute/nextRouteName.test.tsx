/*
 * Checks the lookup between selector codes and screens in both directions, then the hook that
 * picks the screen after a step. The hook runs against a real handbook database, since its answer
 * depends on the stored type's selector list and on which sub-groups a query finds. Most cases
 * share one set of groups and vary the selectors, the current screen and the chosen group. The
 * last one changes the groups under a mounted hook.
 */
import { describe, expect, it } from 'vitest';
import { writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { DatabaseAcceptanceType } from '../acceptanceType';
import { acceptanceDatabases, renderAcceptanceHook } from '../testing';
import { getRouteNameBySelector, getSelectorByRouteName, useAcceptanceNextRouteName } from './nextRouteName';

const databases = acceptanceDatabases();

describe('the acceptance route map', () => {
  // The code arrives as unknown, so a number and null must give undefined rather than throw.
  // "constructor" is a property plain objects inherit and must not pass for a step.
  it.each<[unknown, string | undefined]>([
    ['group', 'AcceptanceGroupScreen'],
    ['premise_parking', 'AcceptancePremiseParkingScreen'],
    ['building', undefined],
    ['constructor', undefined],
    [7, undefined],
    [null, undefined],
  ])('the route of %j is %s', (code, route) => {
    expect(getRouteNameBySelector(code)).toBe(route);
  });

  // The type and start screens have no selector code: one comes before the listed steps, the other
  // after them.
  it.each<[string, string | undefined]>([
    ['AcceptanceEntranceScreen', 'entrance'],
    ['AcceptancePremiseCommerceScreen', 'premise_commerce'],
    ['AcceptanceTypeScreen', undefined],
    ['AcceptanceStartScreen', undefined],
  ])('the code of %s is %s', (route, code) => {
    expect(getSelectorByRouteName(route)).toBe(code);
  });
});

// Groups of type t: top g1 with g11 under it, top g2 without children; g3 of another type under g2.
const GROUPS = [
  { id: 'g1', name: 'Корпус 1', acceptanceTypeId: 't' },
  { id: 'g11', name: 'Секция 1', acceptanceTypeId: 't', parentId: 'g1' },
  { id: 'g2', name: 'Корпус 2', acceptanceTypeId: 't' },
  { id: 'g3', name: 'Чужая', acceptanceTypeId: 'other', parentId: 'g2' },
];

/**
 * Stores the type with the given selectors beside the shared groups and hands back the stored
 * object, because the hook calls a method on it that a plain literal would lack.
 */
async function walkOf(selectors: string[]): Promise<{ database: ObjectDatabase; type: DatabaseAcceptanceType }> {
  const database = await databases.open();
  await writeRows(database, DatabaseAcceptanceType, [{ id: 't', name: 'Приемка', selectors }]);
  await writeRows(database, DatabaseAcceptanceGroup, GROUPS);
  const type = database.objectForPrimaryKey(DatabaseAcceptanceType, 't');
  if (!type) throw new Error('the type was not stored');
  return { database, type };
}

describe('useAcceptanceNextRouteName', () => {
  // Columns: case, the type's selectors, current screen, chosen group, expected screen. With
  // "group" then "premise_apartment", g1 stays on the group screen because g11 lies under it,
  // while g11 has nothing below and moves on to the flats. Under g2 there is only g3, which
  // belongs to another type and does not count. A next code without a screen, such as "building",
  // leads to the start; it is not skipped in favour of the one after it.
  it.each<[string, string[], string, string | undefined, string]>([
    [
      'type step: the first selector',
      ['group', 'premise_apartment'],
      'AcceptanceTypeScreen',
      undefined,
      'AcceptanceGroupScreen',
    ],
    ['type step without selectors', [], 'AcceptanceTypeScreen', undefined, 'AcceptanceStartScreen'],
    [
      'type step, first selector without a route',
      ['building', 'group'],
      'AcceptanceTypeScreen',
      undefined,
      'AcceptanceStartScreen',
    ],
    [
      'group with sub-groups repeats',
      ['group', 'premise_apartment'],
      'AcceptanceGroupScreen',
      'g1',
      'AcceptanceGroupScreen',
    ],
    [
      'group without sub-groups: the next selector',
      ['group', 'premise_apartment'],
      'AcceptanceGroupScreen',
      'g11',
      'AcceptancePremiseResidentialScreen',
    ],
    [
      'sub-groups of another type do not repeat',
      ['group', 'entrance'],
      'AcceptanceGroupScreen',
      'g2',
      'AcceptanceEntranceScreen',
    ],
    ['group last: the start', ['group'], 'AcceptanceGroupScreen', 'g2', 'AcceptanceStartScreen'],
    [
      'group step without a group: every group of the type counts',
      ['group'],
      'AcceptanceGroupScreen',
      undefined,
      'AcceptanceGroupScreen',
    ],
    [
      'a later selector without a route ends there',
      ['entrance', 'building', 'premise_commerce'],
      'AcceptanceEntranceScreen',
      'g2',
      'AcceptanceStartScreen',
    ],
    [
      'a premise step: the next selector',
      ['premise_commerce', 'premise_parking'],
      'AcceptancePremiseCommerceScreen',
      'g2',
      'AcceptancePremiseParkingScreen',
    ],
    [
      'a code twice continues after its first place',
      ['entrance', 'premise_parking', 'entrance', 'group'],
      'AcceptanceEntranceScreen',
      undefined,
      'AcceptancePremiseParkingScreen',
    ],
    ['a step the type does not list', ['group'], 'AcceptanceEntranceScreen', undefined, 'AcceptanceStartScreen'],
    ['any other route', ['group'], 'AcceptanceBuildingDetailScreen', undefined, 'AcceptanceStartScreen'],
  ])('%s', async (_case, selectors, currentRouteName, groupId, expected) => {
    const { database, type } = await walkOf(selectors);
    // Without an id the hook gets no group, so its query has no parent to narrow by.
    const acceptanceGroup = groupId ? database.objectForPrimaryKey(DatabaseAcceptanceGroup, groupId) : undefined;
    const { result } = renderAcceptanceHook(
      useAcceptanceNextRouteName,
      { acceptanceType: type, acceptanceGroup, currentRouteName },
      { database },
    );
    expect(result.current).toBe(expected);
  });

  // The type has selectors in the database, but the hook is given none to read them from, and the
  // type screen itself has no code to continue from.
  it('leads to the start without a type', async () => {
    const { database } = await walkOf(['group']);
    const { result } = renderAcceptanceHook(
      useAcceptanceNextRouteName,
      { acceptanceType: null, currentRouteName: 'AcceptanceTypeScreen' },
      { database },
    );
    expect(result.current).toBe('AcceptanceStartScreen');
  });

  it('follows a handbook write that gives the tapped group a sub-group', async () => {
    const { database, type } = await walkOf(['group', 'entrance']);
    // At this point g2 has no sub-group of type t, so the first answer is the selector after
    // "group".
    const acceptanceGroup = database.objectForPrimaryKey(DatabaseAcceptanceGroup, 'g2');
    const { result } = renderAcceptanceHook(
      useAcceptanceNextRouteName,
      { acceptanceType: type, acceptanceGroup, currentRouteName: 'AcceptanceGroupScreen' },
      { database },
    );
    expect(result.current).toBe('AcceptanceEntranceScreen');
    // Adds g21 under g2. The hook is not rendered again by hand: its group query has to notice the
    // write and change the answer.
    await writeRows(database, DatabaseAcceptanceGroup, [
      { id: 'g21', name: 'Секция', acceptanceTypeId: 't', parentId: 'g2' },
    ]);
    expect(result.current).toBe('AcceptanceGroupScreen');
  });
});
