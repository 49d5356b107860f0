// Tickets that every one land in the "watch" list of the benchmark's employee, so that a count is the list's length.
import { Ticket } from '../../src/core/models';
import { EMPLOYEE_ID, generateTicketRecords } from '../ticketPresets/workload';

export const PRESET = 'watch';
const WATCHED_STAGES = ['stage-in-progress', 'stage-on-check'] as const;

// Places and kinds spread over a few ids each, so that the filter's facets have something to count.
const placeOf = (index: number) => ({
  residential_complex_id: `rc-${String(index % 7)}`,
  building_id: `building-${String(index % 23)}`,
  ticket_department_id: `department-${String(index % 5)}`,
  ticket_kind_id: `kind-${String(index % 11)}`,
});

export function watchedTickets(count: number, now: number): Ticket[] {
  return generateTicketRecords(count, now).map((record, index) =>
    new Ticket().fill({
      ...record,
      ...placeOf(index),
      ticket_stage_id: WATCHED_STAGES[index % 2],
      auditor_ids: [EMPLOYEE_ID],
    }),
  );
}

/** A ticket planned long ago: the list's order puts it first. */
export function receivedTicket(number: number, now: number): Ticket {
  const [record] = generateTicketRecords(1, now);
  return new Ticket().fill({
    ...record,
    id: `received-${number}`,
    number,
    ticket_stage_id: WATCHED_STAGES[0],
    auditor_ids: [EMPLOYEE_ID],
    date_planned_completion: now - 1_000 * 86_400,
  });
}
