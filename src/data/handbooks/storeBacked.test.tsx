/*
 * Checks the handbooks kept in the store from both ends: how selectors and lookup hooks read what
 * was received, and how two managers' fetches bring it in. The reading tests dispatch records into
 * a new store and compare ids, in order where order matters. The fetch tests run one suite over
 * ticket stages and premise document types, with an open database, a faked list operation and a
 * recorded `dispatch`. They hold the fetch to one sequence, which is all pages, then the table,
 * then the store, so that a failure at one step leaves the later ones untouched.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListOperation } from '../../core/api';
import {
  DocumentPremiseType,
  TicketField,
  TicketKind,
  TicketResponsibilityArea,
  TicketStage,
  TicketType,
  Worker,
  WorkerPosition,
  storedRecordModels,
} from '../../core/models';
import type { ObjectDatabase, SchemaClass } from '../../platform/database';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { renderHookWithStore } from '../../test/storeHooks';
import { freshDatabases } from '../database/testing';
import {
  documentPremiseTypesReceived,
  documentPremiseTypesReceivedAll,
  selectAllDocumentPremiseTypes,
  selectAllTicketFields,
  selectAllTicketKinds,
  selectAllTicketResponsibilityAreas,
  selectAllTicketReturnReasons,
  selectAllTicketStages,
  selectAllTicketTypes,
  selectAllWorkers,
  selectTicketKindEntities,
  ticketFieldsReceivedAll,
  ticketKindsReceived,
  ticketKindsReceivedAll,
  ticketResponsibilityAreasReceivedAll,
  ticketStagesReceived,
  ticketStagesReceivedAll,
  ticketTypesReceivedAll,
  useDocumentPremiseTypeById,
  useDocumentPremiseTypeManager,
  useRequiredTicketFields,
  useTicketKindById,
  useTicketStageByCode,
  useTicketStageById,
  useTicketStageManager,
  useTicketTypeById,
  useWorkerById,
  useWorkerPositionById,
  workerPositionsReceivedAll,
  workersReceived,
  workersReceivedAll,
} from '.';

// Undoes the spies on `API`, whose operations are shared objects and would otherwise stay faked
// for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const stage = (id: string, name: string | null, code = id, order = 1) =>
  new TicketStage().fill({ id, name, code, order });
const field = (id: string, code: string, order: number, name = code) =>
  new TicketField().fill({ id, code, order, name });
const area = (id: number, name: string, order: number) => new TicketResponsibilityArea().fill({ id, name, order });
const worker = (id: string, lastName: string) =>
  new Worker().fill({ id, profile: { user_id: id, last_name: lastName } });

const idsOf = (records: readonly { readonly id?: unknown }[]) => records.map(({ id }) => id);

describe('the sorted lists', () => {
  it.each<[string, (store: TestStore) => readonly { readonly id?: unknown }[], unknown[]]>([
    [
      'ticket stages by name, not by their order; a stage without a name last',
      (store) => {
        // By order, with ties as they arrived, this would read s1, s3, s2, since s1 takes the
        // default order 1; the expected s3, s2, s1 comes from the names.
        store.dispatch(
          ticketStagesReceivedAll([stage('s1', null), stage('s2', 'Новая', 'new', 9), stage('s3', 'В работе', 'w', 1)]),
        );
        return selectAllTicketStages(store.getState());
      },
      ['s3', 's2', 's1'],
    ],
    [
      'ticket fields by order, then name, then arrival',
      (store) => {
        // f4 leads with order 1. The other three share order 2, where Б precedes Я and puts f1
        // last; f2 and f3 tie on the name as well, so they stay as they arrived.
        store.dispatch(
          ticketFieldsReceivedAll([
            field('f1', 'text', 2, 'Я'),
            field('f2', 'images', 2, 'Б'),
            field('f3', 'x', 2, 'Б'),
            field('f4', 'y', 1),
          ]),
        );
        return selectAllTicketFields(store.getState());
      },
      ['f4', 'f2', 'f3', 'f1'],
    ],
    [
      'responsibility areas by order, then name',
      (store) => {
        // Area 3 has the lowest order; areas 1 and 2 tie on order 2, and А comes before Б.
        store.dispatch(ticketResponsibilityAreasReceivedAll([area(1, 'Б', 2), area(2, 'А', 2), area(3, 'В', 1)]));
        return selectAllTicketResponsibilityAreas(store.getState());
      },
      [3, 2, 1],
    ],
    [
      'workers in arrival order, not by name; those first set later follow',
      (store) => {
        store.dispatch(workersReceivedAll([worker('w1', 'Яковлев'), worker('w2', 'Авдеев')]));
        // w1 comes again with another last name and keeps its first place, while w3, new to the
        // store, goes to the end.
        store.dispatch(workersReceived([worker('w3', 'Борисов'), worker('w1', 'Абрамов')]));
        return selectAllWorkers(store.getState());
      },
      ['w1', 'w2', 'w3'],
    ],
  ])('lists %s', (_case, list, ids) => {
    expect(idsOf(list(createTestStore()))).toEqual(ids);
  });

  it.each([
    ['ticket kinds', selectAllTicketKinds],
    ['ticket return reasons', selectAllTicketReturnReasons],
    ['ticket types', selectAllTicketTypes],
    ['premise document types', selectAllDocumentPremiseTypes],
    ['workers', selectAllWorkers],
  ])('give the same list of %s until their slice changes', (_case, select) => {
    const store = createTestStore();
    const first = select(store.getState());
    // Touches the stages slice alone. `toBe` compares identity, so a selector that sorted or
    // copied on each call would fail here even with an empty list; a component selecting such a
    // list would re-render on unrelated dispatches.
    store.dispatch(ticketStagesReceivedAll([stage('s1', 'Новая')]));
    expect(select(store.getState())).toBe(first);
  });

  it('give a new list once the slice changes, the same to every reader', () => {
    const store = createTestStore();
    store.dispatch(ticketKindsReceivedAll([new TicketKind().fill({ id: 'k1', name: 'Б' })]));
    const first = selectAllTicketKinds(store.getState());
    store.dispatch(ticketKindsReceived([new TicketKind().fill({ id: 'k2', name: 'А' })]));
    const second = selectAllTicketKinds(store.getState());
    expect(second).not.toBe(first);
    expect(idsOf(second)).toEqual(['k2', 'k1']);
    expect(selectAllTicketKinds(store.getState())).toBe(second);
    // Entities keep the order of arrival, k1 then k2, while the list is sorted by name: А of k2
    // before Б of k1.
    expect(Object.keys(selectTicketKindEntities(store.getState()))).toEqual(['k1', 'k2']);
  });
});

describe('the lookups', () => {
  // Two records sit under odd ids: the kind `fakeID` and the premise document type 0. Those are
  // the keys that their lookups fall back to when given no id, so a record really stored there is
  // found.
  const store = () => {
    const created = createTestStore();
    created.dispatch(ticketTypesReceivedAll([new TicketType().fill({ id: 't1', name: 'Тип' })]));
    created.dispatch(ticketKindsReceivedAll([new TicketKind().fill({ id: 'fakeID', name: 'Вид без id' })]));
    created.dispatch(workersReceivedAll([worker('w1', 'Петров')]));
    created.dispatch(workerPositionsReceivedAll([new WorkerPosition().fill({ id: 'p1', name: 'Мастер' })]));
    created.dispatch(ticketStagesReceivedAll([stage('s1', 'Новая', 'new')]));
    created.dispatch(
      documentPremiseTypesReceivedAll([
        new DocumentPremiseType().fill({ id: 0, name: 'Нулевой' }),
        new DocumentPremiseType().fill({ id: 3, name: 'Акт' }),
      ]),
    );
    return created;
  };

  it.each<[string, () => { readonly id?: unknown } | null, unknown]>([
    ['useTicketTypeById with no id', () => useTicketTypeById(undefined), null],
    ['useTicketTypeById with an id not stored', () => useTicketTypeById('t9'), null],
    ['useTicketTypeById with a stored id', () => useTicketTypeById('t1'), 't1'],
    ['useTicketKindById with no id: a kind stored as "fakeID"', () => useTicketKindById(null), 'fakeID'],
    ['useTicketStageById', () => useTicketStageById('s1'), 's1'],
    ['useWorkerById', () => useWorkerById('w1'), 'w1'],
    ['useWorkerPositionById', () => useWorkerPositionById('p1'), 'p1'],
    ['useDocumentPremiseTypeById with no id: the type stored under 0', () => useDocumentPremiseTypeById(null), 0],
    ['useDocumentPremiseTypeById', () => useDocumentPremiseTypeById(3), 3],
    ['useDocumentPremiseTypeById with an id not stored', () => useDocumentPremiseTypeById(4), null],
  ])('%s', (_case, lookup, id) => {
    const { result } = renderHookWithStore(lookup, undefined, { store: store() });
    // `??` folds a missing record to null yet keeps the id 0, which `||` would turn into null and
    // so fail the case of the type stored under 0.
    expect(result.current?.id ?? null).toBe(id);
  });

  it('follow the store', () => {
    const { result, store: held } = renderHookWithStore(() => useTicketTypeById('t2'), undefined, { store: store() });
    expect(result.current).toBeNull();
    const added = new TicketType().fill({ id: 't2', name: 'Новый' });
    act(() => {
      held.dispatch(ticketTypesReceivedAll([added]));
    });
    // Identity, not equality: the store hands back the very instance it was given.
    expect(result.current).toBe(added);
  });
});

describe('useTicketStageByCode', () => {
  // s1 arrives first, but Н sorts before О, so the lookup for the shared code `new` gives s2: the
  // first match is taken by name, not by arrival.
  const stages = [stage('s1', 'Ожидание', 'new'), stage('s2', 'Новая', 'new'), stage('s3', 'В работе', 'in_progress')];

  it.each<[string, string | null | undefined, string | null]>([
    ['no code', undefined, null],
    ['a code that two stages share: the first by name', 'new', 's2'],
    ['a code in another case', 'IN_PROGRESS', null],
    ['an unknown code', 'on_check', null],
    ['a code', 'in_progress', 's3'],
  ])('with %s', (_case, code, id) => {
    const store = createTestStore();
    store.dispatch(ticketStagesReceivedAll(stages));
    const { result } = renderHookWithStore(useTicketStageByCode, code, { store });
    expect(result.current?.id ?? null).toBe(id);
  });
});

describe('useRequiredTicketFields', () => {
  const fields = [
    field('f1', 'images', 1),
    field('f2', 'images_done', 2),
    field('f3', 'text', 3),
    field('f4', 'other', 4),
  ];

  // The three flags stand for the codes images, images_done and text, in that order. The given ids
  // are matched to stored fields, and the codes of those fields set the flags: f3 and f1 give text
  // and images, whatever their order, while f9 is not stored and f4's code `other` has no flag.
  it.each<[string, readonly string[] | undefined, [boolean, boolean, boolean]]>([
    ['no ids', undefined, [false, false, false]],
    ['an empty list', [], [false, false, false]],
    ['ids of fields the store lacks, and of a field of another code', ['f9', 'f4'], [false, false, false]],
    ['one code', ['f2'], [false, true, false]],
    ['two codes', ['f3', 'f1'], [true, false, true]],
    ['three codes', ['f1', 'f2', 'f3', 'f9'], [true, true, true]],
  ])('with %s', (_case, ticketFieldIds, [images, imagesDone, text]) => {
    const store = createTestStore();
    store.dispatch(ticketFieldsReceivedAll(fields));
    const { result } = renderHookWithStore(useRequiredTicketFields, { ticketFieldIds }, { store });
    expect(result.current).toEqual({ images, images_done: imagesDone, text });
  });

  it('gives false for all three without an argument', () => {
    const { result } = renderHookWithStore(() => useRequiredTicketFields(), undefined);
    expect(result.current).toEqual({ images: false, images_done: false, text: false });
  });
});

/** A page of row numbers, or the failure of that page. */
type Page = readonly number[] | Error;

const premiseDocumentType = (id: number) => new DocumentPremiseType().fill({ id, name: `Тип ${id}` });

/** Serves the pages, each but the last with a `next`; gives the filters sent, call by call. */
function sentFilters<F, T>(
  operation: MockInstance<ListOperation<F, T>>,
  pages: readonly Page[],
  row: (id: number) => T,
): () => unknown[] {
  // Pages count from 1, and a call without a page gets the first. With `[[2, 3], [4]]`, page 1
  // gives rows 2 and 3 with a `next`, and page 2 gives row 4 with null, which ends the reading. An
  // `Error` in place of a page rejects with that same object, so a test can compare it by
  // identity.
  operation.mockImplementation((params) => {
    const index = (params?.pagination?.page ?? 1) - 1;
    const page = pages[index] ?? [];
    if (page instanceof Error) return Promise.reject(page);
    return Promise.resolve({ data: page.map(row), next: index + 1 < pages.length ? 'next' : null });
  });
  // Reads the calls when asked, not now: the fetch under test runs after this returns.
  return () => operation.mock.calls.map(([params]) => params?.filter);
}

describe.each<{
  name: string;
  table: SchemaClass;
  /** Fakes the list operation with the pages; gives the filters it is then sent, call by call. */
  serve: (pages: readonly Page[]) => () => unknown[];
  /**
   * Renders the manager's hook over the given database and store and gives its fetch function.
   */
  load: (database: ObjectDatabase, store: TestStore) => (params?: object) => Promise<{ data: unknown[] }>;
  row: (id: number) => object;
  /**
   * Sample actions made from an empty list, needed for their `type` alone: `received` sets many,
   * `receivedAll` replaces all.
   */
  actions: { received: { type: string }; receivedAll: { type: string } };
  list: (store: TestStore) => readonly { readonly id?: unknown }[];
}>([
  {
    name: 'fetchTicketStages',
    table: TicketStage,
    serve: (pages) =>
      sentFilters(vi.spyOn(API.ticket.ticketStage, 'getTicketStages'), pages, (id) => stage(`s${id}`, `Этап ${id}`)),
    load: (database, store) =>
      renderHookWithStore(useTicketStageManager, undefined, { store, database }).result.current.fetchTicketStages,
    row: (id) => stage(`s${id}`, `Этап ${id}`),
    actions: { received: ticketStagesReceived([]), receivedAll: ticketStagesReceivedAll([]) },
    list: (store) => selectAllTicketStages(store.getState()),
  },
  {
    name: 'fetchDocumentPremiseTypes',
    table: DocumentPremiseType,
    serve: (pages) =>
      sentFilters(vi.spyOn(API.document.documentPremiseType, 'getDocumentPremiseTypes'), pages, premiseDocumentType),
    load: (database, store) =>
      renderHookWithStore(useDocumentPremiseTypeManager, undefined, { store, database }).result.current
        .fetchDocumentPremiseTypes,
    row: premiseDocumentType,
    actions: { received: documentPremiseTypesReceived([]), receivedAll: documentPremiseTypesReceivedAll([]) },
    list: (store) => selectAllDocumentPremiseTypes(store.getState()),
  },
])('$name', ({ table, serve, load, row, actions, list }) => {
  const databases = freshDatabases();
  const since = new Date('2024-05-01T10:00:00Z');

  /** A database and a store that hold rows 1 and 2, and the list operation serving the given pages. */
  async function holding(pages: readonly (readonly number[] | Error)[]) {
    const database = await databases.open({ schema: storedRecordModels, schemaVersion: 1 });
    await database.write(() => [1, 2].forEach((id) => database.create(table, row(id), 'modified')));
    const store = createTestStore();
    store.dispatch({ type: actions.receivedAll.type, payload: [row(1), row(2)] });
    const filters = serve(pages);
    const dispatched: { type: string; stored: unknown[] }[] = [];
    // Kept before the spy takes its place: calling `store.dispatch` from inside the mock would
    // recurse without end. The spy is set after the seeding, so `dispatched` records what the
    // fetch sends and not the setup.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      const { type } = action as { type: string };
      // The table's ids are copied at the moment of the dispatch, which is how a test can tell
      // that the table was written first.
      dispatched.push({ type, stored: idsOf(Array.from(database.objects(table))) });
      return dispatch(action);
    });
    const storedIds = () => idsOf(Array.from(database.objects(table)));
    return { database, store, filters, dispatched, storedIds };
  }

  it('without a start date replaces the table, then the slice by replace-all, and gives every page', async () => {
    // Row 1 is held but not served, so it must go; row 2 is both held and served; rows 3 and 4 are
    // new. The list operation is called twice, once for each page.
    const { database, store, filters, dispatched, storedIds } = await holding([[2, 3], [4]]);
    const result = await load(database, store)();
    expect(idsOf(result.data as object[])).toEqual(idsOf([row(2), row(3), row(4)]));
    const ids = idsOf([row(2), row(3), row(4)]);
    expect(storedIds()).toEqual(ids);
    // The table was written before the dispatch.
    expect(dispatched).toEqual([{ type: actions.receivedAll.type, stored: ids }]);
    // The list may sort otherwise than the table, so membership and length are compared instead of
    // order.
    expect(idsOf(list(store))).toEqual(expect.arrayContaining(ids));
    expect(list(store)).toHaveLength(3);
    expect(filters()).toEqual([undefined, undefined]);
  });

  it('with a start date adds and updates, deleting nothing, then sets many', async () => {
    const { database, store, dispatched, storedIds, filters } = await holding([[3]]);
    // The start date makes the answer a partial one: row 3 is added, and rows 1 and 2 stay though
    // the page lacks them. The date reaches the list operation's filter as given.
    await load(database, store)({ filter: { dateUpdateStart: since } });
    const ids = idsOf([row(1), row(2), row(3)]);
    expect(storedIds()).toEqual(ids);
    expect(dispatched).toEqual([{ type: actions.received.type, stored: ids }]);
    expect(list(store)).toHaveLength(3);
    expect(filters()).toEqual([{ dateUpdateStart: since }]);
  });

  it('with a failed page rejects with its error, touching neither the table nor the store', async () => {
    const failure = new Error('page 2');
    // Row 3 arrives before the second page fails and still must not be stored: the fetch has to
    // gather every page before its first write.
    const { database, store, dispatched, storedIds } = await holding([[3], failure]);
    const before = store.getState();
    await expect(load(database, store)()).rejects.toBe(failure);
    expect(storedIds()).toEqual(idsOf([row(1), row(2)]));
    expect(dispatched).toEqual([]);
    // The same state object, so no reducer has changed anything.
    expect(store.getState()).toBe(before);
  });

  it('with a failed write rejects, dispatching nothing', async () => {
    const { database, store, dispatched, storedIds } = await holding([[3]]);
    const failure = new Error('disk full');
    // Faked after `holding`, which itself needs a working `write` for the seeding. An empty
    // `dispatched` then shows that the store waits for the table and is not given rows that the
    // table lacks.
    vi.spyOn(database, 'write').mockRejectedValue(failure);
    await expect(load(database, store)()).rejects.toBe(failure);
    expect(storedIds()).toEqual(idsOf([row(1), row(2)]));
    expect(dispatched).toEqual([]);
  });
});
