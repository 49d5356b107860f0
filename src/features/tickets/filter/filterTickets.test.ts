/*
 * Checks which tickets `filterTickets` keeps for each kind of filter, and that it preserves their
 * order. A table gives a filter, raw ticket fields and the indexes expected to remain;
 * `keptIndexes` builds the tickets and translates the answer back to indexes. The current time is
 * passed in as `NOW`, so the date cases don't depend on the day the tests run.
 */
import { DateTime as Luxon } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Ticket } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import { filterTickets } from './filterTickets';

/** Unix seconds of a local time in the tests' zone. */
const seconds = (iso: string) => Luxon.fromISO(iso).toSeconds();
/**
 * Ten in the morning, so that a time earlier today, such as 08:00, can be told apart from an
 * earlier day.
 */
const NOW = Luxon.fromISO('2024-05-01T10:00').toJSDate();

/**
 * Shared by all tests of the file and never reset, so expectations compare indexes or the tickets'
 * own ids rather than fixed id values.
 */
let nextId = 1;
const ticket = (fields: Record<string, unknown>) => new Ticket().fill({ id: String(nextId++), ...fields });
const idsOf = (tickets: readonly Ticket[]) => tickets.map(({ id }) => id);

/** Which of the tickets built from `fields` the filter keeps, by their index. */
function keptIndexes(filter: TicketListFilter, fields: readonly Record<string, unknown>[]): number[] {
  const tickets = fields.map(ticket);
  const kept = new Set(filterTickets(tickets, filter, NOW));
  // Tickets are matched by object identity and listed in input order, so a reordered result would
  // go unnoticed here; a separate test below covers order.
  return tickets.flatMap((item, index) => (kept.has(item) ? [index] : []));
}

describe('filterTickets', () => {
  // The date rows sit on the edges of local days. With `NOW` on 1 May, `next_7_days` runs from 1
  // May 00:00 to the end of 8 May and includes 08:00 today although it has passed, while
  // `until_today` has no lower bound and keeps 24 April. A ticket without the filtered field is
  // dropped.
  it.each<[string, TicketListFilter, Record<string, unknown>[], number[]]>([
    [
      'a number keeps those whose digits contain it',
      { ticketNumber: '12' },
      [{ number: 12 }, { number: 112 }, { number: 1203 }, { number: 21 }, { number: 0 }, {}],
      [0, 1, 2],
    ],
    ['a typed text is not trimmed', { ticketNumber: '12 ' }, [{ number: 12 }, { number: 112 }], []],
    ['a floor keeps that floor only', { floor: 3 }, [{ floor: 3 }, { floor: 30 }, { floor: 0 }, {}], [0]],
    [
      'two ids keep the tickets that match both',
      { buildingId: 'b1', ticketKindId: 'k1' },
      [
        { building_id: 'b1', ticket_kind_id: 'k1' },
        { building_id: 'b1', ticket_kind_id: 'k2' },
        { building_id: 'b2', ticket_kind_id: 'k1' },
        { ticket_kind_id: 'k1' },
      ],
      [0],
    ],
    [
      '"until_today" keeps control dates before the end of today',
      { dateControl: 'until_today' },
      [
        { date_control: seconds('2024-04-24T12:00') },
        { date_control: seconds('2024-05-01T23:59:59') },
        { date_control: seconds('2024-05-02T00:00') },
        {},
      ],
      [0, 1],
    ],
    [
      '"next_7_days" keeps today and the seven days after it',
      { dateControl: 'next_7_days' },
      [
        { date_control: seconds('2024-05-01T00:00') },
        { date_control: seconds('2024-05-01T08:00') },
        { date_control: seconds('2024-05-08T23:59:59') },
        { date_control: seconds('2024-05-09T00:00:01') },
        { date_control: seconds('2024-04-30T23:59:59') },
        {},
      ],
      [0, 1, 2],
    ],
    [
      'a planned day keeps that local day',
      { datePlannedCompletion: seconds('2024-05-05T00:00') },
      [
        { date_planned_completion: seconds('2024-05-05T18:00') },
        { date_planned_completion: seconds('2024-05-05T00:00') },
        { date_planned_completion: seconds('2024-05-06T00:30') },
        { date_planned_completion: seconds('2024-05-04T23:59:59') },
        {},
      ],
      [0, 1],
    ],
    [
      'an arrival day keeps that local day',
      { dateSpecialistArrival: seconds('2024-05-05T00:00') },
      [
        { date_specialist_arrival: seconds('2024-05-05T23:59:59') },
        { date_specialist_arrival: seconds('2024-05-06T00:00') },
        { date_planned_completion: seconds('2024-05-05T12:00') },
      ],
      [0],
    ],
  ])('%s', (_title, filter, fields, expected) => {
    expect(keptIndexes(filter, fields)).toEqual(expected);
  });

  it.each<[string, TicketListFilter | undefined]>([
    ['no filter', undefined],
    ['a filter of empty keys', { ticketNumber: '', buildingId: null, premiseId: '', floor: null, dateControl: null }],
  ])('%s keeps every ticket, in its order', (_title, filter) => {
    const tickets = [ticket({ number: 3 }), ticket({}), ticket({ floor: 2 })];
    // `toBe` demands the very same array, not an equal copy, when nothing is filtered; empty
    // strings and nulls count as no filter.
    expect(filterTickets(tickets, filter, NOW)).toBe(tickets);
  });

  it('keeps the order of the tickets given', () => {
    // The three tickets on floor 4 are numbered 3, 1, 2, so sorting by number would change their
    // order and fail the test.
    const tickets = [
      ticket({ floor: 4, number: 3 }),
      ticket({ floor: 5 }),
      ticket({ floor: 4, number: 1 }),
      ticket({ floor: 4, number: 2 }),
    ];
    expect(idsOf(filterTickets(tickets, { floor: 4 }, NOW))).toEqual(idsOf([tickets[0]!, tickets[2]!, tickets[3]!]));
  });
});
