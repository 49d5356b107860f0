/*
 * Checks the values that buildings, premises and premise types work out from their stored fields:
 * names, sort keys, the acceptance window and the group flags. Rows are written first, then read
 * through the record getters, the manager hooks or both. The acceptance tests also freeze the
 * clock, since that answer depends on the present moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DatabaseBuilding,
  DatabasePremise,
  DatabasePremiseType,
  useBuildingManager,
  usePremiseManager,
  type DatabaseAddress,
} from '.';
import { placeHandbookDatabases, renderHookOver, writeRows } from './testing';

const databases = placeHandbookDatabases();

/**
 * Either text may be left out or null, and a null address stands for a place without one.
 */
type Address = Partial<Record<keyof DatabaseAddress, string | null>> | null;

const ids = (records: readonly { readonly id: string }[]) => records.map(({ id }) => id);

describe('displayName of buildings and premises', () => {
  // The columns are the address, the building's name and the premise's name. The two differ only
  // in the last fallback, reached when both texts are empty or there is no address.
  it.each<[string, Address, string, string]>([
    ['both texts', { full: 'г. Казань, ул. Ленина, 1', short: 'Ленина, 1' }, 'Ленина, 1', 'Ленина, 1'],
    ['an empty short text', { full: 'ул. Ленина, 1', short: '' }, 'ул. Ленина, 1', 'ул. Ленина, 1'],
    ['a short text alone', { short: 'Ленина, 1' }, 'Ленина, 1', 'Ленина, 1'],
    ['both texts empty', { full: '', short: '' }, '[Дом]', '[Помещение]'],
    ['no address', null, '[Дом]', '[Помещение]'],
  ])('with %s', async (_case, address, buildingName, premiseName) => {
    const database = await databases.open();
    await writeRows(database, DatabaseBuilding, [{ id: 'b1', address }]);
    await writeRows(database, DatabasePremise, [{ id: 'p1', address }]);
    // A row that was not stored would give undefined here and fail the comparison.
    expect(database.objectForPrimaryKey(DatabaseBuilding, 'b1')?.displayName).toBe(buildingName);
    expect(database.objectForPrimaryKey(DatabasePremise, 'p1')?.displayName).toBe(premiseName);
  });
});

describe('the sort keys of buildings and premises', () => {
  // The short texts would sort 3 ("А") before 1 ("Я"), so a sort by them would show. The full
  // texts of 1 and 3 differ in case, in ё against е and in spacing, which leaves the house numbers
  // to decide: 2 before 10.
  const addresses: readonly (readonly [string, Address])[] = [
    ['1', { full: 'ул. Вишнёвая, 2', short: 'Я' }],
    ['2', null],
    ['3', { full: 'ул. вишневая,  10', short: 'А' }],
    ['4', { full: null, short: 'Б' }],
  ];

  it('is the full address, else the displayName: a building with an address but no full text has no key', async () => {
    const database = await databases.open();
    await writeRows(
      database,
      DatabaseBuilding,
      addresses.map(([id, address]) => ({ id: `b${id}`, address })),
    );
    await writeRows(
      database,
      DatabasePremise,
      addresses.map(([id, address]) => ({ id: `p${id}`, address })),
    );
    // "[Дом]" and "[Помещение]" sort before letters; a building without a key sorts last.
    expect(ids(renderHookOver(database, useBuildingManager, undefined).result.current.allBuildings)).toEqual([
      'b2',
      'b1',
      'b3',
      'b4',
    ]);
    // With a null full text a premise falls back to its short one, so "p4" sorts by "Б", ahead of
    // "ул.", where the building "b4" went last.
    expect(ids(renderHookOver(database, usePremiseManager, undefined).result.current.allPremises)).toEqual([
      'p2',
      'p4',
      'p1',
      'p3',
    ]);
  });
});

describe('the acceptance window of a building', () => {
  // Runs after failed cases too, so a frozen date does not leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The tests' zone is Europe/Moscow (UTC+3); the window is the one day of 10 May 2024.
  const day = new Date('2024-05-10T12:00:00+03:00');
  // The offset is written out, so these instants are the same in any zone; the day edges the
  // getter works out still follow the local zone.
  const dayStart = new Date('2024-05-10T00:00:00.000+03:00');
  const dayEnd = new Date('2024-05-10T23:59:59.999+03:00');
  const yesterdayEnd = new Date('2024-05-09T23:59:59.999+03:00');
  const tomorrowStart = new Date('2024-05-11T00:00:00.000+03:00');

  // The columns are the start, the finish, the present moment and whether the window is open. With
  // a finish of yesterday, the window closed one millisecond before the given moment.
  it.each<[string, Date | null, Date | null, string, boolean]>([
    ['the last millisecond before the start day', day, day, '2024-05-09T23:59:59.999+03:00', false],
    ['the first millisecond of the start day', day, day, '2024-05-10T00:00:00.000+03:00', true],
    ['the last millisecond of the finish day', day, day, '2024-05-10T23:59:59.999+03:00', true],
    ['the first millisecond after the finish day', day, day, '2024-05-11T00:00:00.000+03:00', false],
    ['no finish date', day, null, '2024-05-10T12:00:00+03:00', false],
    ['no start date', null, day, '2024-05-10T12:00:00+03:00', false],
    // Dates that sit on the day's own edges.
    ['a start at the start of today', dayStart, day, '2024-05-10T00:00:00+03:00', true],
    ['a finish at the end of today', day, dayEnd, '2024-05-10T23:59:59.999+03:00', true],
    ['a finish yesterday', day, yesterdayEnd, '2024-05-10T00:00:00+03:00', false],
    ['a start tomorrow', tomorrowStart, day, '2024-05-10T23:59:59.999+03:00', false],
  ])('at %s', async (_case, dateStartAcceptance, dateFinishAcceptance, now, available) => {
    const database = await databases.open();
    // "b1" has no inspection flag and "b2" no dates, so each of the manager's lists must pick by
    // its own rule and neither building may appear in both.
    await writeRows(database, DatabaseBuilding, [
      { id: 'b1', dateStartAcceptance, dateFinishAcceptance },
      { id: 'b2', isAvailableForInspection: true },
    ]);
    // Only `Date` is faked: real timers keep running, so work that waits on them does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(database.objectForPrimaryKey(DatabaseBuilding, 'b1')?.isAvailableForAcceptance).toBe(available);
    const { result } = renderHookOver(database, useBuildingManager, undefined);
    expect(ids(result.current.buildingsAvailableForAcceptance)).toEqual(available ? ['b1'] : []);
    expect(ids(result.current.buildingsAvailableForInspection)).toEqual(['b2']);
  });

  it('is read from the clock at each draw', async () => {
    const database = await databases.open();
    await writeRows(database, DatabaseBuilding, [{ id: 'b1', dateStartAcceptance: day, dateFinishAcceptance: day }]);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T23:59:59.999+03:00'));
    const { result, rerender } = renderHookOver(database, useBuildingManager, undefined);
    expect(ids(result.current.buildingsAvailableForAcceptance)).toEqual(['b1']);
    // One millisecond later the day is over although nothing was written, so only the draw that
    // follows can drop the building.
    vi.setSystemTime(new Date('2024-05-11T00:00:00.000+03:00'));
    rerender(undefined);
    expect(result.current.buildingsAvailableForAcceptance).toEqual([]);
  });
});

describe('the semantic groups of premises and premise types', () => {
  // Just the three exact texts set a flag, one each; another text such as "living", or null,
  // leaves all three false.
  it.each<[string | null, boolean, boolean, boolean]>([
    ['residential', true, false, false],
    ['commercial', false, true, false],
    ['parking', false, false, true],
    ['living', false, false, false],
    [null, false, false, false],
  ])('%s', async (group, residential, commercial, parking) => {
    const database = await databases.open();
    await writeRows(database, DatabasePremise, [{ id: 'p1', premiseTypeSemanticGroup: group }]);
    await writeRows(database, DatabasePremiseType, [{ id: 't1', name: 'Квартира', semanticGroup: group }]);
    // The two classes keep the group under different field names, `premiseTypeSemanticGroup` and
    // `semanticGroup`, but must give the same flags.
    for (const record of [
      database.objectForPrimaryKey(DatabasePremise, 'p1'),
      database.objectForPrimaryKey(DatabasePremiseType, 't1'),
    ]) {
      // For a missing record the values would be undefined, which does not equal false, so the
      // "none" cases cannot pass by accident.
      expect([record?.isResidential, record?.isCommercial, record?.isParking]).toEqual([
        residential,
        commercial,
        parking,
      ]);
    }
  });
});
