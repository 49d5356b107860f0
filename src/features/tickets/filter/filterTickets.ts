import { DateTime } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';

type TicketCondition = (ticket: Ticket) => boolean;

/** The filter's place and typing ids, each compared with the ticket's own. */
export const TICKET_FILTER_ID_KEYS = [
  'residentialComplexId',
  'buildingId',
  'entranceId',
  'premiseId',
  'ticketDepartmentId',
  'ticketKindId',
] as const;

type DayKey = 'dateSpecialistArrival' | 'datePlannedCompletion';

const DAY_KEYS: readonly DayKey[] = ['dateSpecialistArrival', 'datePlannedCompletion'];

/** Whether a ticket date (Unix seconds) is set and lies in [start, end], both ends inside. */
function dateWithin(value: number | null | undefined, start: Date, end: Date): boolean {
  // Plain numbers: the filter screen runs this over every stored ticket once per choice.
  if (typeof value !== 'number') return false;
  const moment = value * 1000;
  return start.getTime() <= moment && moment <= end.getTime();
}

function numberCondition(text: string): TicketCondition {
  return ({ number }) => typeof number === 'number' && number !== 0 && String(number).includes(text);
}

function dayCondition(key: DayKey, day: number): TicketCondition {
  const start = DateTime.startOfDay(day);
  const end = DateTime.endOfDay(day);
  return (ticket) => dateWithin(ticket[key], start, end);
}

function dateControlCondition(code: TicketListFilter['dateControl'], now: Date): TicketCondition | null {
  switch (code) {
    case 'until_today': {
      const endOfToday = DateTime.endOfDay(now);
      return ({ dateControl }) => typeof dateControl === 'number' && dateControl * 1000 < endOfToday.getTime();
    }
    case 'next_7_days': {
      // Today and the seven days after it; the first moment of the day after them belongs to that day.
      const start = DateTime.startOfDay(now);
      const end = DateTime.endOfDay(DateTime.addDays(now, 7));
      return ({ dateControl }) => dateWithin(dateControl, start, end);
    }
    default:
      return null;
  }
}

/** One condition per key that holds a value; an empty text or id, or a value of the wrong kind, adds none. */
function conditionsOf(filter: TicketListFilter, now: Date): TicketCondition[] {
  const conditions: TicketCondition[] = [];
  if (typeof filter.ticketNumber === 'string' && filter.ticketNumber !== '') {
    conditions.push(numberCondition(filter.ticketNumber));
  }
  for (const key of TICKET_FILTER_ID_KEYS) {
    const id = filter[key];
    if (typeof id === 'string' && id !== '') conditions.push((ticket) => ticket[key] === id);
  }
  const { floor } = filter;
  if (typeof floor === 'number') conditions.push((ticket) => ticket.floor === floor);
  for (const key of DAY_KEYS) {
    const day = filter[key];
    if (typeof day === 'number') conditions.push(dayCondition(key, day));
  }
  const dateControl = dateControlCondition(filter.dateControl, now);
  if (dateControl) conditions.push(dateControl);
  return conditions;
}

/**
 * The tickets that match every set key of the filter, in their given order; without a filter, or with no key set,
 * the given list itself. `now` fixes the current day of the control-date codes.
 */
export function filterTickets(
  tickets: readonly Ticket[],
  filter: TicketListFilter | null | undefined,
  now: Date,
): readonly Ticket[] {
  if (!filter) return tickets;
  const conditions = conditionsOf(filter, now);
  if (conditions.length === 0) return tickets;
  return tickets.filter((ticket) => conditions.every((condition) => condition(ticket)));
}
