/*
 * Answers questions about a ticket from its stored attributes: whether it is closed, awaits a
 * check, is late, and who takes part in it. Nothing here changes the ticket, so each answer holds
 * for the moment of the call and must be asked again after an edit. The closed state is derived
 * from the stage's code, and both lateness tests build on it. One function instead validates the
 * classification sent in a request body.
 */
import { DAY } from '../seed/build';
import type { SeedTicket } from '../seed/types';
import { HttpFailure } from '../http/failure';
import type { StandInState } from '../state';
import type { Fields } from './fields';
import { findRecord } from './records';

/** The code of the ticket's stage ("new", "finish" and so on). */
export function stageCode(state: StandInState, ticket: SeedTicket): string | null {
  // Null when the ticket's stage id is not among the stages; isFinal then treats the ticket as
  // open.
  return (
    state.data.ticketStages.find((stage) => stage.id === ticket.attributes.ticket_stage_id)?.attributes.code ?? null
  );
}

export function isFinal(state: StandInState, ticket: SeedTicket): boolean {
  const code = stageCode(state, ticket);
  return code === 'finish' || code === 'cancel';
}

/**
 * Zero counts as no date, just like null.
 */
function set(value: number | null): boolean {
  return value !== null && value !== 0;
}

/**
 * Pending from the moment date_on_check is set until date_check is. With 1700000000 and null it is
 * true; with both set, or neither, false.
 */
export function needsCheck({ attributes }: SeedTicket): boolean {
  return set(attributes.date_on_check) && !set(attributes.date_check);
}

export function needsAdditionalCheck({ attributes }: SeedTicket): boolean {
  return set(attributes.date_on_additional_check) && !set(attributes.date_additional_check);
}

export function isOverdue(state: StandInState, ticket: SeedTicket, now: number): boolean {
  const planned = ticket.attributes.date_planned_completion;
  // The comparison is strict: a ticket planned for exactly now is not overdue but almost overdue.
  return planned !== null && planned < now && !isFinal(state, ticket);
}

/** Due within a day and not yet overdue. */
export function isAlmostOverdue(state: StandInState, ticket: SeedTicket, now: number): boolean {
  const planned = ticket.attributes.date_planned_completion;
  // Both ends are included: planned equal to now and planned equal to now + DAY give true, one
  // unit later gives false.
  return planned !== null && planned >= now && planned - now <= DAY && !isFinal(state, ticket);
}

/** Everyone with a part in the ticket, each once. */
export function memberIds({ attributes: a }: SeedTicket): string[] {
  const people = [a.responsible_id, a.executor_id, a.manager_id, a.applicant_id, a.created_by];
  // Unfilled roles are null and dropped before the Set removes repeats, so a creator who is also
  // the executor appears once.
  const ids = [...people, ...a.auditor_ids, ...a.additional_reviewer_ids].filter((id): id is string => id !== null);
  return [...new Set(ids)];
}

export function isMember(ticket: SeedTicket, userId: string): boolean {
  return memberIds(ticket).includes(userId);
}

/** The department, kind and type must exist and belong together. */
export function classification(state: StandInState, fields: Fields) {
  const { ticketDepartments, ticketKinds, ticketTypes } = state.data;
  const department = findRecord(ticketDepartments, fields.id('ticket_department_id'), 'ticket_department_id');
  const kind = findRecord(ticketKinds, fields.id('ticket_kind_id'), 'ticket_kind_id');
  const type = findRecord(ticketTypes, fields.id('ticket_type_id'), 'ticket_type_id');
  // Existence was settled above; this checks the chain. A kind from department 2 sent with
  // department 1 is refused, blaming the kind, and the type is then compared with the kind.
  if (kind.attributes.ticket_department_id !== department.id) {
    throw new HttpFailure(400, 'invalid', 'Вид заявки не относится к этому отделу.', 'ticket_kind_id');
  }
  if (type.attributes.ticket_kind_id !== kind.id) {
    throw new HttpFailure(400, 'invalid', 'Тип заявки не относится к этому виду.', 'ticket_type_id');
  }
  return { department, kind, type };
}
