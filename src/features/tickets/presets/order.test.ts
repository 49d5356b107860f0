/*
 * Checks the order of a preset's list by comparing ids after sorting small sets of tickets. Each
 * case maps a ticket id to its dates, and the order of those entries stands for the store order.
 */
import { describe, expect, it } from 'vitest';
import { Ticket } from '../../../core/models';
import { orderPresetTickets } from './order';

/**
 * A date left out of the tuple stays undefined and so counts as missing.
 */
type Dates = [planned?: number, control?: number, created?: number];

const ticket = (id: string, [planned, control, created]: Dates) =>
  new Ticket().fill({
    id,
    date_planned_completion: planned,
    date_control: control,
    created_at: created,
  });

describe('orderPresetTickets', () => {
  // In the third case all three are planned at 10, so the control date decides: b with 3, a with
  // 9, then c, which has none.
  it.each<[string, Record<string, Dates>, string[]]>([
    ['planned completion first, earlier first', { a: [30], b: [10], c: [20] }, ['b', 'c', 'a']],
    ['a missing planned date last', { a: [], b: [10], c: [5] }, ['c', 'b', 'a']],
    ['the control date within a planned date', { a: [10, 9], b: [10, 3], c: [10] }, ['b', 'a', 'c']],
    ['the control date orders those without a planned date', { a: [], b: [undefined, 3], c: [1] }, ['c', 'b', 'a']],
    ['creation last, a missing one after', { a: [10, 5], b: [10, 5, 2], c: [10, 5, 1] }, ['c', 'b', 'a']],
    ['equal tickets keep the store order', { a: [10, 5, 1], b: [10, 5, 1], c: [], d: [] }, ['a', 'b', 'c', 'd']],
  ])('%s', (_title, dates, expected) => {
    const tickets = Object.entries(dates).map(([id, values]) => ticket(id, values));
    expect(orderPresetTickets(tickets).map(({ id }) => id)).toEqual(expected);
  });
});
