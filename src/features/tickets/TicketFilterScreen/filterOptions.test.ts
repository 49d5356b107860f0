/*
 * Checks the logic behind the filter screen without rendering it: which group of keys leads, how
 * the reducer turns one set of values into the next, and what count and options a list of tickets
 * leaves. Each case lays a few chosen keys over the empty values, so the functions under test
 * receive a complete record. The option cases run that record against small in-memory tickets. The
 * clock is passed in as a fixed date, so the day-based cases do not depend on when the suite runs.
 */
import { DateTime as Luxon } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Ticket } from '../../../core/models';
import { FACET_KEYS, ticketFilterLead, ticketFilterOptions, type TicketFilterGroup } from './filterOptions';
import { EMPTY_FILTER_VALUES, ticketFilterReducer, type TicketFilterValues } from './filterValues';

/**
 * Text without an offset is read in the local zone, here and in NOW, so ticket dates and the clock
 * shift together from machine to machine.
 */
const seconds = (iso: string) => Luxon.fromISO(iso).toSeconds();
const NOW = Luxon.fromISO('2024-05-01T10:00').toJSDate();
/**
 * The second spread wins: a key in `set` replaces its empty value, and the other keys stay present
 * as the type demands.
 */
const valuesOf = (set: Partial<TicketFilterValues>): TicketFilterValues => ({ ...EMPTY_FILTER_VALUES, ...set });

/**
 * Runs on through the whole suite and is not reset. Tests may rely on ids being distinct, as
 * `keptIndexes` does, but not on their actual numbers.
 */
let nextId = 1;
const ticket = (fields: Record<string, unknown>) => new Ticket().fill({ id: String(nextId++), ...fields });

describe('ticketFilterLead', () => {
  // The expected lead is the last set group in the order of FILTER_GROUPS, not the first or the
  // most recently chosen. The ticket number belongs to no group, so it gives null on its own.
  // Floor 0 must count as a choice, which a plain truthiness test would miss, while an empty id
  // must not.
  it.each<[string, Partial<TicketFilterValues>, TicketFilterGroup | null]>([
    ['nothing set', {}, null],
    ['only a number', { ticketNumber: '12' }, null],
    ['an empty id is no choice', { buildingId: '' }, null],
    ['a building', { buildingId: 'b1' }, 'placeAndTyping'],
    ['floor 0 is an integer', { floor: 0 }, 'placeAndTyping'],
    ['a control date', { dateControl: 'until_today' }, 'dateControl'],
    ['a planned-completion day', { datePlannedCompletion: seconds('2024-05-03T00:00') }, 'datePlannedCompletion'],
    ['a specialist-arrival day', { dateSpecialistArrival: seconds('2024-05-03T00:00') }, 'dateSpecialistArrival'],
    ['a building and a control date: the later group', { buildingId: 'b1', dateControl: 'next_7_days' }, 'dateControl'],
    [
      'every group set: the last',
      {
        ticketKindId: 'k1',
        dateControl: 'until_today',
        datePlannedCompletion: seconds('2024-05-03T00:00'),
        dateSpecialistArrival: seconds('2024-05-03T00:00'),
      },
      'dateSpecialistArrival',
    ],
  ])('%s', (_name, set, lead) => {
    expect(ticketFilterLead(valuesOf(set))).toBe(lead);
  });
});

describe('ticketFilterReducer', () => {
  // Every key holds a non-empty value, so any key that `restore` or `clear` leaves behind shows up
  // in the comparison. The two dates differ, 1 and 2, so that swapping them would fail too.
  const full: TicketFilterValues = {
    ticketNumber: '7',
    residentialComplexId: 'rc1',
    buildingId: 'b1',
    entranceId: 'e1',
    floor: 3,
    premiseId: 'p1',
    ticketDepartmentId: 'd1',
    ticketKindId: 'k1',
    dateSpecialistArrival: 1,
    datePlannedCompletion: 2,
    dateControl: 'until_today',
  };

  it('restores every key given and empties every key missing', () => {
    // A restore starts from the empty values and not from the current ones: floor 3 is gone
    // although the filter never mentions it, and a key given as null ends the same as a missing
    // one.
    const restored = ticketFilterReducer(full, { type: 'restore', filters: { buildingId: 'b2', dateControl: null } });
    expect(restored).toEqual(valuesOf({ buildingId: 'b2' }));
    expect(ticketFilterReducer(full, { type: 'restore', filters: undefined })).toEqual(EMPTY_FILTER_VALUES);
    // A filter with every key set comes back unchanged, which shows that no key is dropped or
    // crossed with another on the way.
    expect(ticketFilterReducer(EMPTY_FILTER_VALUES, { type: 'restore', filters: full })).toEqual(full);
  });

  it('sets one key and clears all eleven, dates included', () => {
    expect(ticketFilterReducer(EMPTY_FILTER_VALUES, { type: 'set', key: 'floor', value: 3 })).toEqual(
      valuesOf({ floor: 3 }),
    );
    expect(ticketFilterReducer(full, { type: 'clear' })).toEqual(EMPTY_FILTER_VALUES);
  });
});

describe('ticketFilterOptions', () => {
  // Two buildings of one complex, one of another; departments and kinds cross the buildings.
  const tickets = [
    {
      number: 101,
      residential_complex_id: 'rc1',
      building_id: 'b1',
      entrance_id: 'e1',
      floor: 2,
      ticket_department_id: 'd1',
      ticket_kind_id: 'k1',
    },
    {
      number: 102,
      residential_complex_id: 'rc1',
      building_id: 'b1',
      entrance_id: 'e2',
      floor: 5,
      ticket_department_id: 'd2',
      ticket_kind_id: 'k2',
    },
    {
      number: 203,
      residential_complex_id: 'rc1',
      building_id: 'b2',
      entrance_id: 'e3',
      floor: 2,
      premise_id: 'p3',
      ticket_department_id: 'd1',
      ticket_kind_id: 'k2',
    },
    {
      number: 304,
      residential_complex_id: 'rc2',
      building_id: 'b3',
      entrance_id: 'e4',
      floor: 0,
      ticket_department_id: 'd2',
      ticket_kind_id: 'k1',
    },
  ].map(ticket);

  // All option cases share the same four tickets and the same clock; only the chosen values
  // differ.
  const optionsOf = (set: Partial<TicketFilterValues>) => ticketFilterOptions(valuesOf(set), tickets, NOW);
  // A set keeps the order in which values were first met. Sorting makes the comparison independent
  // of the order of the tickets.
  const sorted = (values: ReadonlySet<unknown>) => [...values].map(String).sort();

  it('leaves its own key out of each facet', () => {
    // Only ticket 101 has both "b1" and "d1", hence the count of 1.
    const { count, facets } = optionsOf({ buildingId: 'b1', ticketDepartmentId: 'd1' });
    expect(count).toBe(1);
    // Other buildings holding a "d1" ticket stay offered; other departments of "b1" too.
    expect(sorted(facets.buildingId)).toEqual(['b1', 'b2']);
    expect(sorted(facets.ticketDepartmentId)).toEqual(['d1', 'd2']);
    // The entrance is not chosen here, so leaving out its key changes nothing: both choices still
    // apply, only ticket 101 remains, and "e2" of ticket 102 is not offered.
    expect(sorted(facets.entranceId)).toEqual(['e1']);
    expect(sorted(facets.residentialComplexId)).toEqual(['rc1']);
  });

  it.each<[string, Partial<TicketFilterValues>]>([
    ['no choice', {}],
    ['a complex', { residentialComplexId: 'rc1' }],
    ['a kind and a floor', { ticketKindId: 'k2', floor: 2 }],
    ['a department and a building', { ticketDepartmentId: 'd2', buildingId: 'b1' }],
  ])('every option of every facet leaves a ticket with %s', (_name, set) => {
    // The rule kept here is that no offered option leads to an empty list. With kind "k2" and
    // floor 2, the floor facet ignores the floor and sees tickets 102 and 203, so it offers 5 and
    // 2; picking 5 then leaves ticket 102.
    const { facets } = optionsOf(set);
    for (const key of FACET_KEYS) {
      for (const option of facets[key]) {
        // A ticket may lack a field, as only ticket 203 has a premise. Setting a key to null means
        // no choice, so there is no option to try.
        if (option === undefined || option === null) continue;
        // The option replaces any earlier choice of the same key, just as a new pick would. The
        // message names the key and option, since one failing pair is otherwise hard to find
        // inside the two loops.
        expect(optionsOf({ ...set, [key]: option }).count, `${key} ${String(option)}`).toBeGreaterThan(0);
      }
    }
  });

  it('a number no ticket contains leaves nothing and empty facets', () => {
    // The number is not a facet key, so it stays in force while each facet leaves out its own key.
    // That is why all the facets are empty and not just the count.
    const { count, facets } = optionsOf({ ticketNumber: '999' });
    expect(count).toBe(0);
    for (const key of FACET_KEYS) expect(facets[key].size).toBe(0);
  });

  describe('dates, with the clock at 1 May 10:00', () => {
    const dated = [
      { date_control: seconds('2024-04-24T12:00'), date_planned_completion: seconds('2024-05-03T00:00') },
      { date_control: seconds('2024-05-01T23:30'), date_planned_completion: seconds('2024-05-03T23:59:59') },
      { date_control: seconds('2024-05-02T09:00'), date_planned_completion: seconds('2024-05-04T00:00') },
      { date_control: seconds('2024-05-08T23:59'), date_planned_completion: seconds('2024-05-02T23:59:59') },
      { date_control: seconds('2024-05-09T00:00:01') },
    ].map(ticket);
    // The options report a count but not which tickets were kept, so each ticket is filtered alone
    // and a count of 1 means it passed. The ids are then turned back into positions in `dated`,
    // which the table can state plainly.
    const keptIndexes = (set: Partial<TicketFilterValues>) => {
      const kept = new Set(
        dated.filter((item) => ticketFilterOptions(valuesOf(set), [item], NOW).count === 1).map(({ id }) => id),
      );
      return dated.flatMap((item, index) => (kept.has(item.id) ? [index] : []));
    };

    // The dates sit on both sides of each border. Ticket 1 is due at 23:30 today, later than the
    // 10:00 clock, and still counts as today. The seven days reach 8 May 23:59 but not one second
    // past midnight on 9 May. For the planned day, 3 May 00:00 and 23:59:59 pass, while 2 May
    // 23:59:59, 4 May 00:00 and the ticket without a date do not.
    it.each<[string, Partial<TicketFilterValues>, number[]]>([
      ['"По сегодня" keeps last week and late today, not tomorrow', { dateControl: 'until_today' }, [0, 1]],
      ['"Следующие 7 дней" runs from today to the start of the eighth day', { dateControl: 'next_7_days' }, [1, 2, 3]],
      ['a planned-completion day keeps any hour of it', { datePlannedCompletion: seconds('2024-05-03T00:00') }, [0, 1]],
    ])('%s', (_name, set, kept) => {
      expect(keptIndexes(set)).toEqual(kept);
    });
  });
});
