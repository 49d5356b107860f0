import { DAY } from '../seed/build';
import type { SeedTicket } from '../seed/types';
import type { StandInState } from '../state';

/** The code of the ticket's stage ("new", "finish" and so on). */
export function stageCode(state: StandInState, ticket: SeedTicket): string | null {
  return (
    state.data.ticketStages.find((stage) => stage.id === ticket.attributes.ticket_stage_id)?.attributes.code ?? null
  );
}

export function isFinal(state: StandInState, ticket: SeedTicket): boolean {
  const code = stageCode(state, ticket);
  return code === 'finish' || code === 'cancel';
}

function set(value: number | null): boolean {
  return value !== null && value !== 0;
}

export function needsCheck({ attributes }: SeedTicket): boolean {
  return set(attributes.date_on_check) && !set(attributes.date_check);
}

export function needsAdditionalCheck({ attributes }: SeedTicket): boolean {
  return set(attributes.date_on_additional_check) && !set(attributes.date_additional_check);
}

export function isOverdue(state: StandInState, ticket: SeedTicket, now: number): boolean {
  const planned = ticket.attributes.date_planned_completion;
  return planned !== null && planned < now && !isFinal(state, ticket);
}

/** Due within a day and not yet overdue. */
export function isAlmostOverdue(state: StandInState, ticket: SeedTicket, now: number): boolean {
  const planned = ticket.attributes.date_planned_completion;
  return planned !== null && planned >= now && planned - now <= DAY && !isFinal(state, ticket);
}

/** Anyone with a part in the ticket. */
export function isMember({ attributes: a }: SeedTicket, userId: string): boolean {
  const people = [a.responsible_id, a.executor_id, a.manager_id, a.applicant_id, a.created_by];
  return [...people, ...a.auditor_ids, ...a.additional_reviewer_ids].includes(userId);
}
