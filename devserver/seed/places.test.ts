/*
 * Pins the details of the seeded places that the resident search and the floor walk depend on. The
 * seed is built once, when the module loads, and the cases share it and read it without changing
 * it. The fixed `now` gives each run the same input.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from './index';

const seed = createSeed({ origin: 'http://127.0.0.1', now: 1_795_996_800 });
const roleIds = new Set(seed.accountUserRoles.map(({ id }) => id));
/**
 * Filtering keeps the seed's order, so the list of numbers compared below also fixes the order of
 * the accounts.
 */
const activeAccountsOfPremise2 = seed.accounts.filter(
  ({ attributes }) => attributes.is_active && attributes.premise_id === '2',
);
const usersOf = (number: string) =>
  activeAccountsOfPremise2.find(({ attributes }) => attributes.number === number)?.attributes.users;

describe('the accounts of premise 2, for the resident search', () => {
  it('name 202 as owner on one account and as tenant on another, and leave one account without users', () => {
    expect(activeAccountsOfPremise2.map(({ attributes }) => attributes.number)).toEqual(['100002', '100003', '100004']);
    expect(usersOf('100002')).toContainEqual({ account_user_role_id: '1', user_id: '202' });
    expect(usersOf('100003')).toContainEqual({ account_user_role_id: '2', user_id: '202' });
    expect(usersOf('100004')).toEqual([]);
  });

  it('hold a user whose role is not in the role handbook, and that user is a resident without a phone', () => {
    const unknownRole = activeAccountsOfPremise2
      .flatMap(({ attributes }) => attributes.users)
      .filter(({ account_user_role_id }) => !roleIds.has(account_user_role_id));
    expect(unknownRole.map(({ user_id }) => user_id)).toEqual(['204']);
    // `toBeNull` fails on undefined, so a missing resident or profile is caught too.
    expect(seed.residents.find(({ id }) => id === '204')?.attributes.profile?.phone).toBeNull();
  });
});

describe('"Подъезд 2" of building 1, for the floor walk', () => {
  it('is walked from floor 3 down to floor 1, the floors between them in its list, top first', () => {
    const entrance = seed.entrances.find(
      ({ attributes }) => attributes.building_id === '1' && attributes.name === 'Подъезд 2',
    )?.attributes;
    expect(entrance).toMatchObject({ max_floor_for_inspection: 3, min_floor_for_inspection: 1 });
    const floors = entrance?.floors ?? [];
    // With floors [5, 4, 3, 2, 1] the slice runs from index 2 to 5 and gives [3, 2, 1]. A list in
    // rising order would give slice(2, 1), which is empty.
    expect(floors.slice(floors.indexOf(3), floors.indexOf(1) + 1)).toEqual([3, 2, 1]);
  });
});
