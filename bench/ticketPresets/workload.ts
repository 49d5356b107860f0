// Generated tickets of one employee, spread over the stages, roles and dates that the preset rules read.

export const EMPLOYEE_ID = 'bench-employee';
export const OTHER_ID = 'bench-other';

export const STAGES = [
  { id: 'stage-new', code: 'new', name: 'Новая' },
  { id: 'stage-need-executor', code: 'need_executor', name: 'Назначить исполнителя' },
  { id: 'stage-appointed', code: 'executor_appointed', name: 'Исполнитель назначен' },
  { id: 'stage-in-progress', code: 'in_progress', name: 'В работе' },
  { id: 'stage-on-check', code: 'on_check', name: 'На проверке' },
  { id: 'stage-finish', code: 'finish', name: 'Выполнена' },
  { id: 'stage-cancel', code: 'cancel', name: 'Отменена' },
] as const;

const DAY = 86_400;

/** The same sequence in every run (mulberry32), so that runs compare. */
function randomSequence(seed: number): () => number {
  // The state lives in the closure, so each call of randomSequence starts a stream of its own that
  // no other caller can advance.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // `>>> 0` turns the signed 32-bit result into an unsigned one, so dividing by 2^32 gives a
    // number from 0 up to but not including 1. Without it, half of the results would be negative.
    return ((value ^ (value >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Server records of `count` tickets around `now` (Unix seconds). */
export function generateTicketRecords(count: number, now: number): Record<string, unknown>[] {
  // The count is the seed, so equal `count` and `now` give equal records, while another count
  // gives different ones, not a longer or shorter run of the same.
  const random = randomSequence(count);
  const chance = (share: number) => random() < share;
  const person = (share: number) => (chance(share) ? EMPLOYEE_ID : OTHER_ID);
  // A second number is drawn only when the first passes, so adding or reordering fields shifts
  // every later value. With a spread of 10, a second draw of 0.75 gives `now` plus 5 days.
  const date = (share: number, spreadDays: number) =>
    chance(share) ? Math.round(now + (random() * 2 - 1) * spreadDays * DAY) : undefined;
  return Array.from({ length: count }, (_, index) => {
    // Drawn ahead of the record because `date_check` depends on it: it is set one day later, and
    // never without `date_on_check`.
    const onCheck = date(0.5, 10);
    return {
      id: String(index + 1),
      number: index + 1,
      title: `Заявка ${index + 1}`,
      ticket_stage_id: chance(0.98) ? STAGES[Math.floor(random() * STAGES.length)]?.id : undefined,
      executor_id: person(0.3),
      responsible_id: person(0.2),
      applicant_id: person(0.2),
      manager_id: person(0.2),
      chat_responsible_id: person(0.5),
      auditor_ids: chance(0.2) ? [OTHER_ID, EMPLOYEE_ID] : [OTHER_ID],
      additional_reviewer_ids: chance(0.1) ? [EMPLOYEE_ID] : [],
      has_unanswered_chat_messages: chance(0.2),
      is_from_worker: chance(0.5),
      date_on_check: onCheck,
      date_check: onCheck !== undefined && chance(0.5) ? onCheck + DAY : undefined,
      date_on_additional_check: date(0.3, 10),
      date_planned_completion: date(0.8, 10),
      date_control: date(0.5, 10),
      created_at: date(0.95, 60),
      floor: Math.floor(random() * 20) - 1,
    };
  });
}
