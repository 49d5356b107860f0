// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ticket } from '../../../core/models';
import { renderHookWithStore } from '../../../test/storeHooks';
import { selectAllTickets, ticketRemoved, ticketsReceived, ticketsReducer, useTicketById, useTicketFloors } from '.';

/**
 * Checks the ticket slice first as a plain reducer and then through the lookup hooks over a store.
 * The reducer tests fold a few actions into a state and look at the order and identity of the
 * records in it. The hook tests mount first and dispatch afterwards, so they also show that a
 * mounted hook follows the store.
 */
const ticket = (fields: Record<string, unknown>) => new Ticket().fill(fields);

/**
 * The "init" action matches neither case of the reducer, so the fold starts from the slice's own
 * initial state.
 */
const reduce = (...actions: ReturnType<typeof ticketsReceived | typeof ticketRemoved>[]) =>
  actions.reduce(ticketsReducer, ticketsReducer(undefined, { type: 'init' }));

const storedOf = (state: ReturnType<typeof reduce>) => selectAllTickets({ tickets: state });

describe('the ticket slice', () => {
  it('keeps the first place of a ticket received again and replaces its record whole', () => {
    const [a, b, newerA] = [
      ticket({ id: 'A', title: 'Течь', floor: 2 }),
      ticket({ id: 'B' }),
      ticket({ id: 'A', title: 'Течь устранена' }),
    ];
    const stored = storedOf(reduce(ticketsReceived([a, b]), ticketsReceived([newerA])));
    expect(stored.map(({ id }) => id)).toEqual(['A', 'B']);
    expect(stored[0]).toBe(newerA);
    // The older record had floor 2; a merge would have kept it.
    expect(stored[0]?.floor).toBeUndefined();
  });

  it('appends a removed ticket that arrives again', () => {
    const [a, b] = [ticket({ id: 'A' }), ticket({ id: 'B' })];
    // Removal gives up the place: `A`, `B` becomes `B`, and the returning `A` goes to the end.
    const stored = storedOf(reduce(ticketsReceived([a, b]), ticketRemoved('A'), ticketsReceived([a])));
    expect(stored.map(({ id }) => id)).toEqual(['B', 'A']);
  });

  it('changes nothing when an unknown id is removed', () => {
    const before = reduce(ticketsReceived([ticket({ id: 'A' })]));
    // The same state object means that selectors over the slice do not compute again.
    expect(ticketsReducer(before, ticketRemoved('Z'))).toBe(before);
  });
});

describe('the ticket lookups', () => {
  it.each<[string, string | number | null | undefined]>([
    ['a number', 1],
    ['an empty text', ''],
    ['an unknown text', 'Z'],
    ['no id', undefined],
  ])('finds nothing for %s', (_, id) => {
    const { result, store } = renderHookWithStore(useTicketById, id);
    // The stored ids sit close to the sought ones: the number 1 must not match "1", nor "Z" match
    // "Z1".
    act(() => void store.dispatch(ticketsReceived([ticket({ id: '1' }), ticket({ id: 'Z1' })])));
    expect(result.current).toBeNull();
  });

  it('follows the stored ticket through a new record and its removal', () => {
    const { result, store } = renderHookWithStore(useTicketById, 'A');
    const [first, second] = [ticket({ id: 'A', title: 'Первая' }), ticket({ id: 'A', title: 'Вторая' })];
    act(() => void store.dispatch(ticketsReceived([first])));
    expect(result.current).toBe(first);
    act(() => void store.dispatch(ticketsReceived([second])));
    expect(result.current).toBe(second);
    act(() => void store.dispatch(ticketRemoved('A')));
    expect(result.current).toBeNull();
  });

  it('gives the distinct floors other than 0 in list order', () => {
    const { result, store } = renderHookWithStore(useTicketFloors, undefined);
    // The second 2 is a duplicate, 0 and undefined are skipped, and -1 stays.
    const floors = [2, 5, 2, 0, -1, undefined];
    act(() => void store.dispatch(ticketsReceived(floors.map((floor, index) => ticket({ id: `${index}`, floor })))));
    expect(result.current).toEqual([2, 5, -1]);
  });
});
