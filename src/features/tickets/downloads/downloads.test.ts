/*
 * Checks the page-by-page ticket download and the hook that runs it for the opened tickets, with
 * the ticket, resident and premise requests replaced by spies. `beforeEach` installs the spies,
 * `serve` decides what the ticket endpoint answers, and `download` renders the hook over a real
 * store and records the state of each render. A test sets the server up first, then renders,
 * starts the download inside `act` and waits for `finished` before it reads results. What was
 * requested is read from the spies' calls, what was stored from the store's ticket ids.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListAnswer, type ListParams } from '../../../core/api';
import type { TicketFilter } from '../../../core/api/ticket/ticket';
import { Logger } from '../../../core/logging';
import { Ticket, TicketStage, User } from '../../../core/models';
import { ticketStagesReceivedAll } from '../../../data/handbooks';
import { handbookDatabases } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderHookWithStore } from '../../../test/storeHooks';
import { useFetchTicketsInBackground } from './useFetchTicketsInBackground';
import { useTicketDownload, type TicketDownload } from './useTicketDownload';

const OPENED: TicketFilter = { ticketStageIds: ['1', '2'], isMember: true };

const ticket = (id: string, applicantId: string | null = null, premiseId: string | null = null) =>
  new Ticket().fill({ id, applicant_id: applicantId, premise_id: premiseId });

/** Two tickets a page, with an applicant and a premise of the page's own; `next` is never empty. */
const pageOf = (page: number): ListAnswer<Ticket> => ({
  data: [ticket(`${page}a`, `r${page}`, `p${page}`), ticket(`${page}b`)],
  next: `/page/${page + 1}`,
});

type PageAnswer = (page: number) => Promise<ListAnswer<Ticket>>;

const databases = handbookDatabases();
let getTickets: MockInstance<(params?: ListParams<TicketFilter>) => Promise<ListAnswer<Ticket>>>;
let getResidents: MockInstance<typeof API.user.resident.getResidents>;
let getPremises: MockInstance<typeof API.housingStock.premise.getPremises>;
let logException: MockInstance<(error: unknown) => void>;

/** A server with `count` open tickets: the count request of page size 1, then pages as `answer` gives them. */
function serve(count: number | undefined, answer: PageAnswer = (page) => Promise.resolve(pageOf(page))) {
  getTickets.mockImplementation(async (params) => {
    const page = params?.pagination;
    // The download asks for the count with page size 1 and for pages with size 100, so the size
    // alone tells the two requests apart. The ticket `counted` must never turn up among the stored
    // ids, because only `meta.count` of this answer is used.
    if (page?.itemsPerPage === 1) return { data: [ticket('counted')], next: '/2', meta: { count } };
    return answer(page?.page ?? 0);
  });
}

/**
 * Leaves out the count request, so the result lists page reads only, repeated reads of a page
 * included.
 */
const pagesRead = () =>
  getTickets.mock.calls.map(([params]) => params?.pagination).filter((page) => page?.itemsPerPage === 100);

/** The download over a store and a database; `seen` holds the hook's every result, in order. */
async function download() {
  const database = await databases.open();
  const seen: TicketDownload[] = [];
  const rendered = renderHookWithStore(
    (filter: TicketFilter) => {
      const state = useTicketDownload(filter);
      // Runs on every render, so short-lived states such as a retry number are kept even though
      // `result.current` shows only the last one.
      seen.push(state);
      return state;
    },
    OPENED,
    { database },
  );
  const storedIds = () => rendered.store.getState().tickets.ids;
  /** Each value of a field as it changed, repeats in a row left out. */
  const changes = <K extends keyof TicketDownload>(key: K) =>
    seen.map((state) => state[key]).filter((value, index, all) => index === 0 || value !== all[index - 1]);
  // An idle hook also has `isFetching` false, so this passes at once if no start was awaited
  // before it. After an awaited start the run is either reading or already over.
  const finished = () => waitFor(() => expect(rendered.result.current.isFetching).toBe(false));
  return { ...rendered, storedIds, changes, finished };
}

/** A judge of each call, failing the first `times` of those that concern page 2. */
function failuresOfPageTwo(times: number) {
  // The count lives in the closure, so each test needs a judge of its own. With `times` 2, the
  // first two calls for page 2 fail and the third passes; calls for other pages use nothing up.
  let left = times;
  return (concernsPageTwo: boolean): boolean => {
    if (!concernsPageTwo || left === 0) return false;
    left -= 1;
    return true;
  };
}

type FailsFor = ReturnType<typeof failuresOfPageTwo>;
const outage = () => new Error('Сервер недоступен');

/** The steps of a page, each made to fail for page 2 as the judge decides. */
const STEPS: [string, (fails: FailsFor) => void][] = [
  [
    'the page request',
    (fails) => serve(250, (page) => (fails(page === 2) ? Promise.reject(outage()) : Promise.resolve(pageOf(page)))),
  ],
  [
    'the resident fetch',
    (fails) => {
      // The page request itself succeeds here, so the failure comes from the step after it. Only
      // the first ticket of a page has an applicant, which makes `r2` the mark of page 2.
      serve(250);
      getResidents.mockImplementation((params) =>
        fails(params?.filter?.ids?.[0] === 'r2') ? Promise.reject(outage()) : Promise.resolve({ data: [], next: null }),
      );
    },
  ],
  [
    'the premise fetch',
    (fails) => {
      serve(250);
      getPremises.mockImplementation((params) =>
        fails(params?.filter?.premiseIds?.[0] === 'p2')
          ? Promise.reject(outage())
          : Promise.resolve({ data: [], next: null }),
      );
    },
  ],
];

const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);

// Residents and premises answer with empty lists by default, which is enough for a page to be
// stored; a test that needs a failure replaces the implementation afterwards.
beforeEach(() => {
  getTickets = vi.spyOn(API.ticket.ticket, 'getTickets');
  getResidents = vi.spyOn(API.user.resident, 'getResidents').mockResolvedValue({ data: [], next: null });
  getPremises = vi.spyOn(API.housingStock.premise, 'getPremises').mockResolvedValue({ data: [], next: null });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useTicketDownload', () => {
  // A missing count is read as 0, so both cases go from counting straight back to idle.
  it.each([0, undefined])('with a count of %s ends at once and reads no page', async (count) => {
    serve(count);
    const { result, finished } = await download();
    await act(() => result.current.fetchAllTicketsInBackground());
    await finished();
    expect(getTickets).toHaveBeenCalledExactlyOnceWith({ pagination: { page: 1, itemsPerPage: 1 }, filter: OPENED });
    expect(result.current).toMatchObject({ progress: 0, attempt: 0, error: undefined });
  });

  // 250 / 100 is 2.5, rounded up to 3 pages. Each page answers with just two tickets and a
  // non-empty `next`, so neither a short page nor `next` may influence where the reading ends.
  it('reads 250 tickets as 3 pages of 100 by the count alone, each stored with its applicants and premises', async () => {
    serve(250);
    const { result, changes, finished, storedIds } = await download();
    await act(() => result.current.fetchAllTicketsInBackground());
    await finished();

    expect(pagesRead()).toEqual([1, 2, 3].map((page) => ({ page, itemsPerPage: 100 })));
    // Progress is (current page - 1) / 3 * 100, hence 0, 33.3, 66.7 and 100. The last value stays
    // after the end, because the current page is then 4 while the run keeps its page count.
    expect(changes('progress').map((progress) => progress.toFixed(1))).toEqual(['0.0', '33.3', '66.7', '100.0']);
    expect(changes('isFetching')).toEqual([false, true, false]);
    expect(storedIds()).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
    // The second ticket of each page has neither applicant nor premise; its null ids are dropped,
    // which leaves one id per request.
    expect(getResidents.mock.calls.map(([params]) => params?.filter)).toEqual(
      [1, 2, 3].map((n) => ({ ids: [`r${n}`] })),
    );
    expect(getPremises.mock.calls.map(([params]) => params?.filter)).toEqual(
      [1, 2, 3].map((n) => ({ premiseIds: [`p${n}`] })),
    );
  });

  // Storing is part of the page's fetch, so a failed resident or premise request repeats the page
  // request too. That is why all three steps expect the same list of page reads.
  it.each(STEPS)('retries page 2 at once when %s fails twice, then goes on to page 3', async (_step, failing) => {
    failing(failuresOfPageTwo(2));
    const { result, changes, finished, storedIds } = await download();
    await act(() => result.current.fetchAllTicketsInBackground());
    await finished();

    // The attempt number rises with each failure of page 2 and falls back to 0 once that page is
    // in.
    expect(changes('attempt')).toEqual([0, 1, 2, 0]);
    expect(pagesRead().map((page) => page?.page)).toEqual([1, 2, 2, 2, 3]);
    expect(storedIds()).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
    expect(result.current.error).toBeUndefined();
    expect(alerts()).toEqual([]);
  });

  it.each(STEPS)('stops after the third retry when %s keeps failing: one alert, page 1 kept', async (_s, failing) => {
    // Four failures are the first try plus the three retries allowed; a fifth read of page 2 would
    // succeed, so the page list below also proves that none is made.
    failing(failuresOfPageTwo(4));
    const { result, finished, storedIds } = await download();
    await act(() => result.current.fetchAllTicketsInBackground());
    await finished();

    expect(alerts()).toEqual([['Ой, ошибка!', 'Сервер недоступен']]);
    expect(result.current).toMatchObject({ attempt: 3, maxAttempt: 3, error: new Error('Сервер недоступен') });
    expect(pagesRead().map((page) => page?.page)).toEqual([1, 2, 2, 2, 2]);
    // The tickets of page 2 are stored only after both of its fetches succeed, so nothing of it is
    // left behind.
    expect(storedIds()).toEqual(['1a', '1b']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('reports a failing count request once, exposes it as the error without an alert, and clears it at the next start', async () => {
    const failure = new Error('Сервер недоступен');
    // Only the next call rejects. The count request is the first one made, so it takes the
    // failure, and `serve(0)` below answers the second start.
    getTickets.mockRejectedValueOnce(failure);
    const { result, finished } = await download();
    await act(() => result.current.fetchAllTicketsInBackground());
    await finished();

    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(result.current).toMatchObject({ error: failure, isFetching: false, progress: 0 });
    expect(alerts()).toEqual([]);

    serve(0);
    await act(() => result.current.fetchAllTicketsInBackground());
    await finished();
    expect(result.current.error).toBeUndefined();
  });

  // Two starts overlap: the first run's page 1 is still pending when the second begins. Two
  // deferred answers let the test settle them in a chosen order, the old one first.
  it('stores the late page of an abandoned run without moving the new run’s page', async () => {
    const late = deferred<ListAnswer<Ticket>>();
    const fresh = deferred<ListAnswer<Ticket>>();
    // The spy has already recorded the current call when this runs, so a length of 1 means the
    // first run's page 1. The later request for page 1 belongs to the second run and gets `fresh`.
    serve(200, (page) =>
      pagesRead().length === 1 ? late.promise : page === 1 ? fresh.promise : Promise.resolve(pageOf(page)),
    );
    const { result, finished, storedIds } = await download();
    await act(() => result.current.fetchAllTicketsInBackground());
    await waitFor(() => expect(pagesRead()).toHaveLength(1));

    await act(() => result.current.fetchAllTicketsInBackground());
    await waitFor(() => expect(pagesRead()).toHaveLength(2));
    late.resolve({ data: [ticket('old')], next: null });
    await waitFor(() => expect(storedIds()).toEqual(['old']));
    // Had the late answer moved the new run forward, a third read for page 2 would have been made
    // and progress would be 50 instead of 0.
    expect(pagesRead()).toHaveLength(2);
    expect(result.current.progress).toBe(0);

    fresh.resolve(pageOf(1));
    await finished();
    // The first 1 is the abandoned read; the second run then reads both of its pages, 200 / 100
    // being 2.
    expect(pagesRead().map((page) => page?.page)).toEqual([1, 1, 2]);
    expect(storedIds()).toEqual(['old', '1a', '1b', '2a', '2b']);
  });
});

describe('useFetchTicketsInBackground', () => {
  const stage = (id: string, code: string) => new TicketStage().fill({ id, code, name: `Стадия ${id}` });
  const signedIn = (id: string) => fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id }) }, 'request');

  it('counts the open tickets of the employee, and is renewed when a stage id or the current user changes', async () => {
    serve(0);
    const { result, store } = renderHookWithStore(useFetchTicketsInBackground, undefined, {
      database: await databases.open(),
    });
    act(() => {
      store.dispatch(ticketStagesReceivedAll([stage('s1', 'new'), stage('s5', 'on_check')]));
      store.dispatch(signedIn('101'));
    });
    const started = result.current.fetchAllTicketsInBackground;
    await act(() => started());
    expect(getTickets).toHaveBeenCalledExactlyOnceWith({
      pagination: { page: 1, itemsPerPage: 1 },
      filter: { ticketStageIds: ['s1', 's5'], isMember: true },
    });

    // The same stage ids arrive in new objects. The start function must keep its identity, or a
    // caller with an effect depending on it would start the download again for no reason.
    act(() => {
      store.dispatch(ticketStagesReceivedAll([stage('s1', 'new'), stage('s5', 'on_check')]));
    });
    expect(result.current.fetchAllTicketsInBackground).toBe(started);
    // One id changes from `s5` to `s6`, so the filter differs and the start is renewed.
    act(() => {
      store.dispatch(ticketStagesReceivedAll([stage('s1', 'new'), stage('s6', 'on_check')]));
    });
    const renewed = result.current.fetchAllTicketsInBackground;
    expect(renewed).not.toBe(started);
    // The filter sent above holds only stage ids and `isMember`, with no user id, yet a change of
    // user must still renew the start.
    act(() => {
      store.dispatch(signedIn('102'));
    });
    expect(result.current.fetchAllTicketsInBackground).not.toBe(renewed);
  });
});
