import { describe, expect, it } from 'vitest';
import { DAY } from './build';
import { STAGE_IDS } from './handbooks';
import { createSeed } from './index';

const NOW = 1_795_996_800 + 9 * 3600;
const seed = createSeed({ origin: 'http://127.0.0.1', now: NOW });
const OPEN_STAGES: readonly string[] = [
  STAGE_IDS.new,
  STAGE_IDS.executor_appointed,
  STAGE_IDS.in_progress,
  STAGE_IDS.need_executor,
];
const kravtsovasInWork = seed.tickets
  .map(({ attributes }) => attributes)
  .filter(({ ticket_stage_id, executor_id }) => ticket_stage_id === STAGE_IDS.in_progress && executor_id === '101');
const countersOf101 = seed.userCounters.find(({ user_id }) => user_id === '101');

const dayOf = (seconds: number | null) => (seconds === null ? null : Math.floor(seconds / DAY));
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
    const values = new Set(kravtsovasInWork.map(valueOf).filter((value) => value !== null));
    expect(values.size).toBeGreaterThanOrEqual(2);
  });

  it('have control dates in the past, later today, within the week and beyond it', () => {
    expect(new Set(kravtsovasInWork.map(({ date_control }) => controlWindow(date_control)))).toEqual(
      new Set(['past', 'today', 'week', 'later']),
    );
  });

  it('match the server count of tickets in work', () => {
    expect(countersOf101?.tickets_in_progress).toBe(kravtsovasInWork.length);
  });

  // The almost-overdue row shows "0/1" only while no open ticket of hers is planned within the next day.
  it('leave the almost-overdue row empty on the device', () => {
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
    expect(countersOf101?.tickets_almost_overdue_count).toBe(1);
  });
});
