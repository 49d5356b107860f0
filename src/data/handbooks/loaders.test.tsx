/*
 * Tests the hooks that fetch handbook records page by page from the server and store them. A
 * shared table of cases runs the same checks on several loaders: a load without params replaces
 * the table, a load with a start date merges into it, a failed page changes nothing, and a refused
 * row is skipped and reported. Each case pairs a table with its hook and a faked list operation.
 * Premises are tested apart, because their loader keeps stored rows even though it is called
 * without a start date.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListOperation } from '../../core/api';
import { Logger } from '../../core/logging';
import type { Pagination } from '../../core/utils/fetchAll';
import type { ObjectDatabase, SchemaClass } from '../../platform/database';
import { DatabaseError } from '../database';
import {
  DatabaseBuilding,
  DatabaseBuildingType,
  DatabaseEntrance,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  useFetchBuildings,
  useFetchBuildingTypes,
  useFetchEntrances,
  useFetchPremises,
  useFetchPremiseTypes,
  useFetchResidentialComplexes,
} from '.';
import type { HandbookLoader, LoaderFilter } from './family';
import { placeHandbookDatabases, renderHookOver, writeRows } from './testing';

const databases = placeHandbookDatabases();

// Puts the spied list operations and the logger back, so that a fake answer from one test cannot
// serve the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A page of ids, or the failure of that page. */
type Page = readonly string[] | Error;

/** The id of a row whose deletion date the server sent unreadable: the database refuses it. */
const UNREADABLE = 'unreadable';

/** A list operation that answers page after page, each but the last with a `next`. */
function pagesOf<T>(pages: readonly (readonly T[] | Error)[]) {
  // Pages count from 1 and a call without pagination means page 1. With two pages, page 1 gives
  // index 0 and a `next`, as 1 < 2; page 2 gives index 1 and null, which ends the fetching.
  return (params?: { readonly pagination?: Partial<Pagination> }) => {
    const index = (params?.pagination?.page ?? 1) - 1;
    // A page past the last answers with no rows and a null `next` instead of failing.
    const page = pages[index] ?? [];
    if (page instanceof Error) return Promise.reject(page);
    return Promise.resolve({ data: [...page], next: index + 1 < pages.length ? 'next' : null });
  };
}

/**
 * Describes one loader without the types of its filter and records, so that loaders of different
 * tables fit into one list of cases.
 */
interface LoaderCase {
  readonly table: SchemaClass;
  readonly load: (database: ObjectDatabase) => HandbookLoader<LoaderFilter, object>;
  /** A row of the table as its list operation gives it. */
  readonly row: (id: string) => object;
  /** Fakes the list operation with pages of rows made from ids; gives the filters it is then sent, call by call. */
  readonly serve: (pages: readonly Page[]) => () => readonly unknown[];
}

/**
 * Ties the row builder to the spied operation through `F` and `T`: a row that does not match what
 * the operation returns fails to compile, although the resulting case no longer carries those
 * types.
 */
function loaderCase<F extends LoaderFilter, T extends object>(
  table: SchemaClass,
  load: LoaderCase['load'],
  spyOn: () => MockInstance<ListOperation<F, T>>,
  row: (id: string) => T,
): LoaderCase {
  return {
    table,
    load,
    row,
    serve: (pages) => {
      // An invalid `Date` is still a `Date` to the type checker, so the bad row compiles and is
      // refused only when it is written. The rest of that row stays valid, which leaves
      // `deletedAt` as the sole reason for the refusal.
      const rowOf = (id: string) => (id === UNREADABLE ? { ...row(id), deletedAt: new Date(Number.NaN) } : row(id));
      const operation = spyOn().mockImplementation(
        pagesOf(pages.map((page) => (page instanceof Error ? page : page.map(rowOf)))),
      );
      // Returns a function, not a list, because the calls are made after `serve` returns; a list
      // built here would be empty.
      return () => operation.mock.calls.map(([params]) => params?.filter);
    },
  };
}

const named = (id: string) => ({ id, isActive: false, name: `Имя ${id}` });
const since = new Date('2024-05-01T10:00:00Z');

/**
 * Lists ids in the order the table gives them, so the tests below check that order too.
 * `Reflect.get` reads the id because a bare `SchemaClass` does not tell the compiler which fields
 * its objects have.
 */
const stored = (database: ObjectDatabase, table: SchemaClass) =>
  Array.from(database.objects(table), (object) => Reflect.get(object, 'id') as unknown);

describe.each<[string, LoaderCase]>([
  [
    'fetchBuildings',
    loaderCase(
      DatabaseBuilding,
      (database) => renderHookOver(database, useFetchBuildings, undefined).result.current.fetchBuildings,
      () => vi.spyOn(API.housingStock.building, 'getBuildings'),
      (id) => ({ id, isActive: false, isAvailableForInspection: false }),
    ),
  ],
  [
    'fetchResidentialComplexes',
    loaderCase(
      DatabaseResidentialComplex,
      (database) =>
        renderHookOver(database, useFetchResidentialComplexes, undefined).result.current.fetchResidentialComplexes,
      () => vi.spyOn(API.housingStock.residentialComplex, 'getResidentialComplexes'),
      named,
    ),
  ],
  [
    'fetchEntrances',
    loaderCase(
      DatabaseEntrance,
      (database) => renderHookOver(database, useFetchEntrances, undefined).result.current.fetchEntrances,
      () => vi.spyOn(API.housingStock.entrance, 'getEntrances'),
      (id) => ({ ...named(id), floors: [3, 2, 1] }),
    ),
  ],
  [
    'fetchBuildingTypes',
    loaderCase(
      DatabaseBuildingType,
      (database) => renderHookOver(database, useFetchBuildingTypes, undefined).result.current.fetchBuildingTypes,
      () => vi.spyOn(API.housingStock.buildingType, 'getBuildingTypes'),
      named,
    ),
  ],
  [
    'fetchPremiseTypes',
    loaderCase(
      DatabasePremiseType,
      (database) => renderHookOver(database, useFetchPremiseTypes, undefined).result.current.fetchPremiseTypes,
      () => vi.spyOn(API.housingStock.premiseType, 'getPremiseTypes'),
      named,
    ),
  ],
])('%s', (_name, { table, load, row, serve }) => {
  // Fills the table with the same row builder that the fake server uses, so a stored row and a
  // served one with the same id are alike.
  async function withStored(...ids: string[]) {
    const database = await databases.open();
    await writeRows(database, table, ids.map(row));
    return database;
  }

  it('without params replaces the table: a record the server dropped is removed', async () => {
    const database = await withStored('r1', 'r2');
    // r1 is stored but not served, r2 is both, r3 is only served: one load shows a removal, a kept
    // row and an addition.
    const sentFilters = serve([['r2', 'r3']]);
    const result = await load(database)();
    expect(result.data).toEqual([row('r2'), row('r3')]);
    expect(stored(database, table)).toEqual(['r2', 'r3']);
    // One call with an undefined filter: a full load must not narrow the server's answer, or the
    // rows left out would be deleted as dropped.
    expect(sentFilters()).toEqual([undefined]);
  });

  it('with a dateUpdateStart only adds and updates: a record the server dropped stays', async () => {
    const database = await withStored('r1', 'r2');
    // The answer holds r3 alone. Under a start date that means r1 and r2 did not change, not that
    // they are gone, so both must survive.
    const sentFilters = serve([['r3']]);
    await load(database)({ filter: { dateUpdateStart: since } });
    expect(stored(database, table)).toEqual(['r1', 'r2', 'r3']);
    expect(sentFilters()).toEqual([{ dateUpdateStart: since }]);
  });

  it('a failed page leaves the table untouched', async () => {
    const database = await withStored('r1');
    const failure = new Error('page 2');
    // The first page succeeds with r2 and the second fails. Neither r2 may appear nor r1 vanish,
    // so nothing may be written or deleted before the last page has arrived.
    serve([['r2'], failure]);
    // `toBe` asks for the very same error object, so the loader may not wrap it.
    await expect(load(database)()).rejects.toBe(failure);
    expect(stored(database, table)).toEqual(['r1']);
  });

  it('leaves out and reports a row the database refuses, and the rest of the full replacement lands', async () => {
    const database = await withStored('r1');
    // Replaced by an empty function, so the expected report is recorded without reaching the real
    // logger.
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    // The bad row stands between two good ones, which shows that the rows after it are written as
    // well.
    serve([['r2', UNREADABLE, 'r3']]);
    await load(database)();
    expect(stored(database, table)).toEqual(['r2', 'r3']);
    expect(logException).toHaveBeenCalledOnce();
    const [reported] = logException.mock.calls.map(([error]) => error);
    expect(reported).toBeInstanceOf(DatabaseError);
    const { message } = reported as DatabaseError;
    // The message has to name the table, the row and the field, so that a report alone is enough
    // to find the bad value. This `named` is a string and hides the row builder of the same name.
    for (const named of [`"${table.schema.name}"`, `"${UNREADABLE}"`, '"deletedAt"']) expect(message).toContain(named);
  });
});

describe('fetchPremises', () => {
  const premise = (id: string, buildingId: string) => ({ id, isActive: false, buildingId });

  // Runs several loads through one rendered hook, one building per load, and gives back the spy so
  // that the sent params can be checked.
  async function loadPremises(database: ObjectDatabase, ...calls: [ids: string[], buildingId: string][]) {
    const operation = vi.spyOn(API.housingStock.premise, 'getPremises');
    const fetchPremises = renderHookOver(database, useFetchPremises, undefined).result.current.fetchPremises;
    for (const [ids, buildingId] of calls) {
      // Each answer is queued for one call and is a single page, so the next load cannot receive
      // the ids of the previous building.
      operation.mockImplementationOnce(pagesOf([ids.map((id) => premise(id, buildingId))]));
      await fetchPremises({ filter: { buildingIds: [buildingId] } });
    }
    return operation;
  }

  it('never deletes: the premises of a second building keep the first one’s', async () => {
    const database = await databases.open();
    const operation = await loadPremises(database, [['p1', 'p2'], 'b1'], [['p3'], 'b2']);
    expect(stored(database, DatabasePremise)).toEqual(['p1', 'p2', 'p3']);
    // Matches on the filter alone, so whatever else the loader sends beside it does not matter
    // here.
    expect(operation).toHaveBeenLastCalledWith(expect.objectContaining({ filter: { buildingIds: ['b2'] } }));
  });

  it('keeps a premise the server no longer lists, and updates one it lists again', async () => {
    const database = await databases.open();
    // The second load lists p2 under b2 and leaves p1 out: p1 must stay, and p2 must move from b1
    // to b2 without being stored twice.
    await loadPremises(database, [['p1', 'p2'], 'b1'], [['p2'], 'b2']);
    expect(stored(database, DatabasePremise)).toEqual(['p1', 'p2']);
    expect(database.objectForPrimaryKey(DatabasePremise, 'p2')?.buildingId).toBe('b2');
  });
});
