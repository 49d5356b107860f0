/*
 * Checks that the seeded tickets offer what the ticket filter, the counters and the actions of
 * employee 101 need. One seed is built at load against a fixed `NOW` and is read by both groups of
 * cases. The first group looks at the tickets in her work as a set: how varied their values and
 * dates are, and whether the counters agree. The second looks at single tickets by id together
 * with the handbook records they refer to, then at the departments and at her checks. A seed edit
 * that moves a ticket to another stage, person or date can therefore break a case that never names
 * that ticket.
 */
import { describe, expect, it } from 'vitest';
import { needsAdditionalCheck, needsCheck } from '../routes/ticketRules';
import { DAY } from './build';
import { STAGE_IDS } from './handbooks';
import { createSeed } from './index';
import type { SeedTicket } from './types';

/**
 * The first number is a multiple of 86400, so this is 09:00 UTC.
 */
const NOW = 1_795_996_800 + 9 * 3600;
const seed = createSeed({ origin: 'http://127.0.0.1', now: NOW });
/**
 * Stages on check, finished and cancelled are left out. The wide element type lets `includes`
 * accept the plain string of a ticket's stage.
 */
const OPEN_STAGES: readonly string[] = [
  STAGE_IDS.new,
  STAGE_IDS.executor_appointed,
  STAGE_IDS.in_progress,
  STAGE_IDS.need_executor,
];
/**
 * Of the tickets built by `ticketsSeed`, these are 3, 10 to 14, 31 and 32. Being responsible for a
 * ticket is not enough to be counted here.
 */
const kravtsovasInWork = seed.tickets
  .map(({ attributes }) => attributes)
  .filter(({ ticket_stage_id, executor_id }) => ticket_stage_id === STAGE_IDS.in_progress && executor_id === '101');
const countersOf101 = seed.userCounters.find(({ user_id }) => user_id === '101');

/**
 * Dates are cut to whole days, so two times on one day count as a single choice.
 */
const dayOf = (seconds: number | null) => (seconds === null ? null : Math.floor(seconds / DAY));
/**
 * Windows are measured from `NOW`, not by calendar day. A date 60 seconds ahead is "today", one
 * exactly a day ahead rounds to 1 and is "week", seven days is still "week", and a second more
 * rounds up to 8 and is "later".
 */
const controlWindow = (seconds: number | null) => {
  if (seconds === null) return null;
  if (seconds < NOW) return 'past';
  return seconds - NOW < DAY ? 'today' : Math.ceil((seconds - NOW) / DAY) <= 7 ? 'week' : 'later';
};

describe('the tickets in work of employee 101', () => {
  it.each<[string, (ticket: (typeof kravtsovasInWork)[number]) => unknown]>([
    ['building', (ticket) => ticket.building_id],
    ['entrance', (ticket) => ticket.entrance_id],
    ['floor', (ticket) => ticket.floor],
    ['premise', (ticket) => ticket.premise_id],
    ['department', (ticket) => ticket.ticket_department_id],
    ['kind', (ticket) => ticket.ticket_kind_id],
    ['type', (ticket) => ticket.ticket_type_id],
    ['planned completion day', (ticket) => dayOf(ticket.date_planned_completion)],
    ['specialist arrival day', (ticket) => dayOf(ticket.date_specialist_arrival)],
  ])('give the filter two or more choices of %s', (_title, valueOf) => {
    // Null is dropped because a ticket without a value offers the filter nothing to choose.
    const values = new Set(kravtsovasInWork.map(valueOf).filter((value) => value !== null));
    expect(values.size).toBeGreaterThanOrEqual(2);
  });

  it('have control dates in the past, later today, within the week and beyond it', () => {
    // Sets are compared whole, so a ticket in her work without a control date would add null and
    // fail the case.
    expect(new Set(kravtsovasInWork.map(({ date_control }) => controlWindow(date_control)))).toEqual(
      new Set(['past', 'today', 'week', 'later']),
    );
  });

  it('match the server count of tickets in work', () => {
    // The counter is a separate record, so adding or removing a ticket in her work means changing
    // both.
    expect(countersOf101?.tickets_in_progress).toBe(kravtsovasInWork.length);
  });

  // The almost-overdue row shows "0/1" only while no open ticket of hers is planned within the next day.
  it('leave the almost-overdue row empty on the device', () => {
    // The window includes `NOW` and excludes the moment one day later. Ticket 7 is due in two
    // hours and open, yet stays out because employee 101 is its manager, neither executor nor
    // responsible.
    const almostOverdue = seed.tickets
      .map(({ attributes }) => attributes)
      .filter(
        (ticket) =>
          OPEN_STAGES.includes(ticket.ticket_stage_id) &&
          (ticket.executor_id === '101' || ticket.responsible_id === '101') &&
          ticket.date_planned_completion !== null &&
          ticket.date_planned_completion >= NOW &&
          ticket.date_planned_completion < NOW + DAY,
      );
    expect(almostOverdue).toEqual([]);
    // The two sides are meant to differ: nothing found on the device against a server count of 1.
    expect(countersOf101?.tickets_almost_overdue_count).toBe(1);
  });
});

describe("the tickets and records of employee 101's actions", () => {
  // Throwing names the id that is gone, where an undefined ticket would fail later with a vaguer
  // message.
  const ticketOf = (id: string): SeedTicket => {
    const found = seed.tickets.find((ticket) => ticket.id === id);
    if (found === undefined) throw new Error(`No ticket ${id} in the seed`);
    return found;
  };
  const typeOf = ({ attributes }: SeedTicket) => seed.ticketTypes.find(({ id }) => id === attributes.ticket_type_id);
  const kindOf = ({ attributes }: SeedTicket) => seed.ticketKinds.find(({ id }) => id === attributes.ticket_kind_id);
  // Found by code, so the case doesn't depend on the field's id.
  const photosDoneFieldId = seed.ticketFields.find(({ attributes }) => attributes.code === 'images_done')?.id;
  // The strict comparison leaves out reasons whose `is_actual` is null, whichever flag is asked
  // for.
  const reasonsOf = (type: string, actual: boolean) =>
    seed.ticketCancelReasons.filter(({ attributes }) => attributes.type === type && attributes.is_actual === actual);

  it.each(['31', '32'])('ticket %s is in her work and its completion needs photos and no area', (id) => {
    const ticket = ticketOf(id);
    expect(ticket.attributes).toMatchObject({ ticket_stage_id: STAGE_IDS.in_progress, executor_id: '101' });
    expect(typeOf(ticket)?.attributes.required_ticket_field_ids).toContain(photosDoneFieldId);
    // An unknown type would pass this line, since undefined is not 'critical', but it has already
    // failed at `toContain` above.
    expect(typeOf(ticket)?.attributes.assignment_type).not.toBe('critical');
    expect(kindOf(ticket)?.attributes.is_emergency).toBe(false);
  });

  it('ticket 33 waits for her check alone', () => {
    const ticket = ticketOf('33');
    expect(ticket.attributes).toMatchObject({
      ticket_stage_id: STAGE_IDS.on_check,
      applicant_id: '101',
      is_from_worker: true,
    });
    // Ticket 4 is also on check for her but lists her as an additional reviewer; ticket 33 lists
    // nobody.
    expect([needsCheck(ticket), needsAdditionalCheck(ticket)]).toEqual([true, false]);
  });

  it.each([
    ['executor', true],
    ['executor', false],
    ['applicant', true],
    ['applicant', false],
  ])('holds a cancel reason of the type %s with is_actual %s', (type, actual) => {
    expect(reasonsOf(type, actual)).not.toEqual([]);
  });

  it('ticket 34 waits for her to appoint, and its type demands a cancel reason of which none fits her as applicant', () => {
    const ticket = ticketOf('34');
    expect(ticket.attributes).toMatchObject({
      ticket_stage_id: STAGE_IDS.need_executor,
      applicant_id: '101',
      manager_id: '101',
    });
    const type = typeOf(ticket)?.attributes;
    expect(type?.need_request_ticket_cancel_reason).toBe(true);
    const fitting = reasonsOf('applicant', true).filter(({ id }) => type?.ticket_cancel_reason_ids?.includes(id));
    // An empty list would make the next check hold for the wrong reason, so it is ruled out first.
    expect(type?.ticket_cancel_reason_ids).not.toEqual([]);
    expect(fitting).toEqual([]);
  });

  it('has three levels of departments, each with an active and an inactive worker', () => {
    // Counts the steps up to a department without a parent: a root is 1, its child 1 + 1 = 2, a
    // grandchild 3. An id that isn't found also counts as a root, and a loop of parents would
    // never end.
    const levelOf = (id: string): number => {
      const parentId = seed.departments.find((department) => department.id === id)?.attributes.parent_id ?? null;
      return parentId === null ? 1 : 1 + levelOf(parentId);
    };
    expect(new Set(seed.departments.map(({ id }) => levelOf(id)))).toEqual(new Set([1, 2, 3]));
    for (const department of seed.departments) {
      const workers = seed.employees
        .map(({ attributes }) => attributes.worker)
        .filter((worker) => worker?.department_id === department.id);
      // A department with no workers gives an empty set and fails as well. Employees whose
      // `worker` is null never match a department id.
      expect(new Set(workers.map((worker) => worker?.is_active))).toEqual(new Set([true, false]));
    }
  });

  it('keeps the counter of her checks in line with the tickets that await them', () => {
    // Tickets 4 and 33 meet the first three conditions, and `needsCheck` decides on each. Ticket 9
    // is on check too but has no applicant.
    const awaiting = seed.tickets.filter(
      (ticket) =>
        ticket.attributes.applicant_id === '101' &&
        ticket.attributes.is_from_worker &&
        ticket.attributes.ticket_stage_id === STAGE_IDS.on_check &&
        needsCheck(ticket),
    );
    expect(countersOf101?.tickets_on_check).toBe(awaiting.length);
  });
});
