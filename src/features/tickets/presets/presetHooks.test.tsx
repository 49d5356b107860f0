/*
 * Mounts the preset hooks over a test store and checks which tickets they give, in what order, and
 * when the result stays the same object. `storeOf` fills a store with a user, stages and tickets;
 * a test then dispatches further changes inside `act` and compares `result.current` with what it
 * held before. `toBe` on a list or a filter proves that the cached object came back, which equal
 * contents would not. The clock is fixed at `NOW`, because the selectors read it while they
 * compute.
 */
import { act } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticket, TicketStage, User } from '../../../core/models';
import { fetchPermissions } from '../../../core/permissions';
import { ticketStagesReceivedAll } from '../../../data/handbooks';
import { fetchCurrentUser } from '../../../data/people';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { renderHookWithStore } from '../../../test/storeHooks';
import { ticketsReceived } from '../store';
import { useTicketFetchFilterByPreset } from './serverFilter';
import { useTicketPresetCounters } from './useTicketPresetCounters';
import { useTicketPresetTicketIds, useTicketPresetTickets, type PresetTicketsQuery } from './useTicketPresetTickets';

const NOW = Luxon.fromISO('2024-05-01T10:00');
/**
 * Neither this nor `NOW` carries an offset, so both are read in the local zone: 10:30 is half an
 * hour after `NOW` wherever the tests run.
 */
const at = (iso: string) => Luxon.fromISO(iso).toSeconds();

const stage = (id: string, code: string, name: string) => new TicketStage().fill({ id, code, name });
const ticket = (id: string, fields: Record<string, unknown>) => new Ticket().fill({ id, ...fields });

// A refreshed handbook: new records of the same stages.
const SAME_STAGES_AGAIN = () => [
  stage('s-progress-b', 'in_progress', 'Б в работе'),
  stage('s-progress-a', 'in_progress', 'А в работе'),
  stage('s-new', 'new', 'Новая'),
];

/**
 * The nine-preset selector lives at module level, so its cache outlasts a test; the new ticket
 * records of each store are what make it compute again.
 */
function storeOf(...tickets: Ticket[]): TestStore {
  const store = createTestStore();
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'me' }) }, 'request'));
  // Two stages share a code: the first by name stands for it.
  store.dispatch(ticketStagesReceivedAll(SAME_STAGES_AGAIN()));
  store.dispatch(ticketsReceived(tickets));
  return store;
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so whatever waits on them still proceeds, while the
  // clock stands still until `vi.setSystemTime`.
  vi.useFakeTimers({ now: NOW.toJSDate(), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useTicketPresetCounters', () => {
  it.each<[string, string[], number]>([
    ['without an unanswered-chats permission', ['ticket.cancel_ticket'], 8],
    ['with the responsible one', ['user.see_responsible_unanswered_chats'], 9],
    ['with the all-chats one', ['user.see_all_unanswered_chats'], 9],
  ])('%s lists %s presets', (_title, items, count) => {
    const store = createTestStore();
    store.dispatch(fetchPermissions.fulfilled({ items }, 'request'));
    const { result } = renderHookWithStore(useTicketPresetCounters, undefined, { store });
    expect(result.current).toHaveLength(count);
    expect(result.current.some(({ code }) => code === 'need_answer')).toBe(count === 9);
  });
});

describe('useTicketPresetTickets', () => {
  const inProgress = (id: string, fields: Record<string, unknown>) =>
    ticket(id, { ticket_stage_id: 's-progress-a', executor_id: 'me', ...fields });

  // Of the six tickets the rule drops "not mine" (another executor) and the one in `s-progress-b`,
  // since `s-progress-a` comes first by name; the filter drops floor 3. The three left are ordered
  // by planned date, 2 May before 9 May, the undated one last.
  it('keeps the rule, then the filter, then the order', () => {
    const store = storeOf(
      inProgress('late', { floor: 2, date_planned_completion: at('2024-05-09T10:00') }),
      inProgress('other floor', { floor: 3, date_planned_completion: at('2024-05-02T10:00') }),
      inProgress('undated', { floor: 2 }),
      inProgress('early', { floor: 2, date_planned_completion: at('2024-05-02T10:00') }),
      inProgress('the later stage of the code', { floor: 2, ticket_stage_id: 's-progress-b' }),
      ticket('not mine', { ticket_stage_id: 's-progress-a', executor_id: 'other', floor: 2 }),
    );
    const query: PresetTicketsQuery = { ticketPresetCode: 'in_progress', filter: { floor: 2 } };
    const { result } = renderHookWithStore(useTicketPresetTickets, query, { store });
    expect(result.current.map(({ id }) => id)).toEqual(['early', 'late', 'undated']);
  });

  it('gives the same list while its inputs stay, and a new one when the tickets change', () => {
    const store = storeOf(inProgress('a', {}), inProgress('b', {}));
    // One query object serves both renders: the selectors compare the filter by reference, so an
    // equal but new one would run the filter step again. A null floor narrows nothing.
    const query: PresetTicketsQuery = { ticketPresetCode: 'in_progress', filter: { floor: null } };
    const { result, rerender } = renderHookWithStore(useTicketPresetTickets, query, { store });
    const first = result.current;
    rerender(query);
    // Neither dispatch reaches the list: the selectors do not read permissions, and the new stage
    // records give the same ids, for which `selectPresetStageIds` returns its earlier object.
    act(() => {
      store.dispatch(fetchPermissions.fulfilled({ items: ['ticket.cancel_ticket'] }, 'request'));
      store.dispatch(ticketStagesReceivedAll(SAME_STAGES_AGAIN()));
    });
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(ticketsReceived([inProgress('c', {})]));
    });
    expect(result.current.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });

  it('leaves a ticket whose planned date passes where it is until the list is recomputed', () => {
    const store = storeOf(inProgress('soon', { date_planned_completion: at('2024-05-01T10:30') }));
    const { result, rerender } = renderHookWithStore(
      useTicketPresetTickets,
      { ticketPresetCode: 'almost_overdue' },
      {
        store,
      },
    );
    expect(result.current).toHaveLength(1);
    // The clock is now 11:00, past the planned 10:30, yet time is no selector input, so the result
    // computed at 10:00 stands.
    vi.setSystemTime(NOW.plus({ hours: 1 }).toJSDate());
    rerender({ ticketPresetCode: 'almost_overdue' });
    expect(result.current).toHaveLength(1);
  });
});

describe('useTicketPresetTicketIds', () => {
  const inProgress = (id: string, plannedAt: string, fields: Record<string, unknown> = {}) =>
    ticket(id, {
      ticket_stage_id: 's-progress-a',
      executor_id: 'me',
      date_planned_completion: at(plannedAt),
      ...fields,
    });

  it('keeps the same ids while a ticket changes in place, and gives new ones when the order or the tickets change', () => {
    const store = storeOf(inProgress('a', '2024-05-03T10:00'), inProgress('b', '2024-05-02T10:00'));
    const query: PresetTicketsQuery = { ticketPresetCode: 'in_progress' };
    const { result } = renderHookWithStore(useTicketPresetTicketIds, query, { store });
    const first = result.current;
    expect(first).toEqual(['b', 'a']);

    // The new record changes the ticket list, so the ids are computed again; they come out as `b`,
    // `a` once more, and the shallow comparison hands back the earlier array.
    act(() => {
      store.dispatch(ticketsReceived([inProgress('a', '2024-05-03T10:00', { title: 'Другая' })]));
    });
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(ticketsReceived([inProgress('a', '2024-05-01T12:00')]));
    });
    expect(result.current).toEqual(['a', 'b']);
    // `b` now belongs to another executor, so it leaves the preset though it stays in the store.
    act(() => {
      store.dispatch(ticketsReceived([inProgress('b', '2024-05-02T10:00', { executor_id: 'other' })]));
    });
    expect(result.current).toEqual(['a']);
  });
});

describe('useTicketFetchFilterByPreset', () => {
  it('takes the first stage of a code by name, and stays the same object over a handbook refresh of the same ids', () => {
    const store = storeOf();
    const { result } = renderHookWithStore(useTicketFetchFilterByPreset, 'in_progress', { store });
    const first = result.current;
    expect(first.filter).toStrictEqual({ ticketStageIds: ['s-progress-a'], executorIds: ['me'] });
    act(() => {
      store.dispatch(ticketStagesReceivedAll(SAME_STAGES_AGAIN()));
    });
    expect(result.current).toBe(first);
    // The stage ids are untouched here; the new user id alone makes the `useMemo` build another
    // filter.
    act(() => {
      store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'you' }) }, 'request'));
    });
    expect(result.current.filter.executorIds).toEqual(['you']);
  });
});
