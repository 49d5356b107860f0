/*
 * Checks the seed's relative dates and cross references by building it for fixed reset seconds and
 * reading the records back. The change log is rebuilt for each reset, while the vacancies and
 * approvals are built once per group and only read by the cases. The list comparisons are exact,
 * so the order in which the seed lists its records counts as well.
 */
import { describe, expect, it } from 'vitest';
import { DAY } from './build';
import { appSeed } from './app';

describe('the seeded change log', () => {
  // Whenever the reset happens, the last 180 days hold the two recent entries and not the old one.
  it.each([1_795_996_800, 1_900_000_000, 2_100_000_000])('is dated from the reset at %i', (now) => {
    // Both ends of the window count; the entries lie 60, 15 and 700 days before `now`, so the
    // third falls outside.
    const inWindow = appSeed({ origin: 'http://127.0.0.1', now })
      .changelog.filter(({ attributes: { date } }) => date !== null && now - 180 * DAY <= date && date <= now)
      .map(({ id }) => id);
    expect(inWindow).toEqual(['1', '2']);
  });
});

describe('the seeded vacancies', () => {
  const now = 1_900_000_000;
  // Vacancy 3 has neither a slot nor an end and drops out, which leaves 1, 2, 4, 5 and 6.
  const offered = appSeed({ origin: 'http://127.0.0.1', now }).vacancies.filter(
    ({ attributes }) => attributes.slot_id !== null && attributes.time_start !== null && attributes.time_end !== null,
  );
  // Counts whole UTC days: 1_900_000_000 falls on day 21990, so the slots must lie on 21991 and
  // 21992.
  const dayOf = (second: number | null) => Math.floor((second ?? 0) / DAY);

  it('lie on two days after the reset, the second one after the first', () => {
    const days = [...new Set(offered.map(({ attributes }) => dayOf(attributes.time_start)))];
    expect(days).toEqual([dayOf(now) + 1, dayOf(now) + 2]);
  });

  it('offer two executors at one start on the second day', () => {
    const secondDay = offered.filter(({ attributes }) => dayOf(attributes.time_start) === dayOf(now) + 2);
    const first = secondDay[0]?.attributes;
    // Vacancies 4 and 5 both start at 10:00 UTC; 6 starts at 14:00 and drops out.
    const sharing = secondDay.filter(({ attributes }) => attributes.time_start === first?.time_start);
    expect(sharing.map(({ attributes }) => attributes.executor_id)).toEqual(['101', '102']);
    expect(new Set(sharing.map(({ attributes }) => attributes.slot_id)).size).toBe(2);
  });
});

describe('the seeded approvals', () => {
  const { approvals, approvalTypes } = appSeed({ origin: 'http://127.0.0.1', now: 1_900_000_000 });
  // These ids are numbers and a Set does not convert, so '1' would count as unknown.
  const typeIds = new Set(approvalTypes.map(({ id }) => id));
  const openOfKravtsova = approvals.filter(
    ({ attributes }) => attributes.responsible_id === '101' && attributes.status === 'open',
  );

  it('give Кравцова open ones of a known type about tickets, one of an unknown type and one about a premise', () => {
    expect(
      openOfKravtsova.map(({ id, attributes }) => [
        id,
        typeIds.has(attributes.approval_type_id),
        attributes.entity_type,
      ]),
    ).toEqual([
      ['1', true, 'Ticket'],
      ['2', true, 'Ticket'],
      ['4', false, 'Ticket'],
      ['5', true, 'Premise'],
    ]);
  });
});
