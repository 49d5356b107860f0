/*
 * Serves the actions that move an existing ticket from stage to stage or edit it while it is open.
 * Every route goes through one wrapper, which finds the ticket, refuses a closed one, runs the
 * action's own change and then records and announces it. Completing a ticket opens one or two
 * checks; accepting the last pending one finishes the ticket, while rejecting either clears both
 * and sends it back to work or to appointment. A change function reports a refusal by throwing,
 * which skips the history entry and the announcement.
 */
import { HttpFailure } from '../http/failure';
import { STAGE_IDS } from '../seed/handbooks';
import type { SeedTicket } from '../seed/types';
import { bodyRecord } from './body';
import type { Fields } from './fields';
import { sentPhotos } from './photos';
import { actionRoute, findRecord, requireKnown, touch } from './records';
import { announceTicket } from './ticketAnnouncements';
import { classification, isFinal, memberIds, needsAdditionalCheck, needsCheck } from './ticketRules';
import type { Route, SignedInContext } from './types';

/**
 * Edits the ticket in place and returns nothing; throwing HttpFailure refuses the call.
 */
type Change = (ticket: SeedTicket, fields: Fields, context: SignedInContext) => void;

/** An action on an open ticket: it changes the ticket, stamps it, keeps the call in its history and announces it. */
function lifecycle(path: string, keys: readonly string[], change: Change): Route {
  // The ticket id is added here, so the routes below list just their own body keys.
  return actionRoute(path, ['ticket_id', ...keys], (fields, context) => {
    const { state, userId, request } = context;
    const ticket = findRecord(state.data.tickets, fields.id('ticket_id'), 'ticket_id');
    if (isFinal(state, ticket)) throw new HttpFailure(400, 'invalid', 'Заявка уже закрыта.', 'ticket_id');
    // Must be read before the change: an action that clears or replaces the executor would
    // otherwise leave the previous one out of the announcement.
    const formerMembers = memberIds(ticket);
    change(ticket, fields, context);
    // The whole body is kept, so values that an action reads but does not store on the ticket,
    // such as a comment, can still be found here.
    ticket.backstage.history.push({ action: path, by: userId, at: state.now(), body: bodyRecord(request) });
    touch(ticket, state);
    // Comes last so that a member who reads the ticket on hearing the event finds the finished
    // change. Former and present members are merged there, and nobody hears it twice.
    announceTicket(state, ticket, 'ticket_updated', formerMembers);
  });
}

/** Both checks settle a completed ticket; once none is pending it is finished. */
function finishWhenChecked(ticket: SeedTicket): void {
  // With additional reviewers, accepting the first check leaves the second pending and the stage
  // stays on_check; accepting the second then sets finish. The order of the two does not matter.
  if (!needsCheck(ticket) && !needsAdditionalCheck(ticket)) ticket.attributes.ticket_stage_id = STAGE_IDS.finish;
}

const REJECT_KEYS = ['comment', 'images_rejected', 'rejection_variant'];

/** A rejected check sends the ticket back, to its executor or to be appointed again. */
const reject: Change = (ticket, fields, { state }) => {
  // The variant is validated before anything is written, so an unknown one leaves the ticket as it
  // was.
  const variant = fields.text('rejection_variant');
  if (variant !== 'return_to_executor' && variant !== 'return_to_appointment') {
    throw new HttpFailure(400, 'invalid', 'return_to_executor или return_to_appointment.', 'rejection_variant');
  }
  const a = ticket.attributes;
  // New photos are appended, so those of earlier rejections remain.
  a.images_rejected = [...a.images_rejected, ...sentPhotos(state, fields, 'images_rejected')];
  // Both checks are reset whichever one was rejected. If date_on_additional_check stayed set, that
  // check would still count as pending although the ticket is back in work.
  Object.assign(a, {
    date_on_check: null,
    date_check: null,
    date_on_additional_check: null,
    date_additional_check: null,
  });
  if (variant === 'return_to_executor') {
    a.ticket_stage_id = STAGE_IDS.in_progress;
  } else {
    // Clearing the executor matters beyond the stage: take_to_work fills in the caller only when
    // nobody is set.
    a.ticket_stage_id = STAGE_IDS.need_executor;
    a.executor_id = null;
  }
};

/**
 * Guards accepting and rejecting alike, so a check that was never opened or is already accepted
 * answers 400. The second argument completes the Russian message.
 */
function requirePending(pending: boolean, what: string): void {
  if (!pending) throw new HttpFailure(400, 'invalid', `Заявка не ждёт ${what}.`, 'ticket_id');
}

export const ticketLifecycleRoutes: Route[] = [
  lifecycle('v1/ticket/take_to_work/', ['date_take_in_work'], (ticket, fields, { userId }) => {
    fields.seconds('date_take_in_work');
    ticket.attributes.ticket_stage_id = STAGE_IDS.in_progress;
    // An executor already appointed stays, even if another employee makes the call; the caller is
    // filled in only for null.
    ticket.attributes.executor_id ??= userId;
  }),
  lifecycle(
    'v1/ticket/appoint_executor/',
    ['comment', 'date_assigned_executor', 'executor_id'],
    (ticket, fields, { state }) => {
      // The id is taken from the employee record found, so the ticket cannot point to an employee
      // missing from the state.
      ticket.attributes.executor_id = findRecord(state.data.employees, fields.id('executor_id'), 'executor_id').id;
      fields.optionalSeconds('date_assigned_executor');
      ticket.attributes.ticket_stage_id = STAGE_IDS.executor_appointed;
    },
  ),
  lifecycle(
    'v1/ticket/complete_ticket/',
    ['comment', 'date_complete', 'images_done', 'materials', 'ticket_responsibility_area_id'],
    (ticket, fields, { state }) => {
      const at = fields.seconds('date_complete');
      requireKnown(
        state.data.ticketResponsibilityAreas,
        fields.optionalId('ticket_responsibility_area_id'),
        'ticket_responsibility_area_id',
      );
      const a = ticket.attributes;
      // Photos add up over repeated completions, for instance after a rejected check.
      a.images_done = [...a.images_done, ...sentPhotos(state, fields, 'images_done')];
      a.date_on_check = at;
      // Clearing the acceptance date is what makes the check pending: needsCheck wants
      // date_on_check set and date_check unset.
      a.date_check = null;
      // Without additional reviewers the second check is not opened, so accepting the first one is
      // enough to finish.
      if (a.additional_reviewer_ids.length > 0) {
        a.date_on_additional_check = at;
        a.date_additional_check = null;
      }
      a.ticket_stage_id = STAGE_IDS.on_check;
    },
  ),
  lifecycle('v1/ticket/accept_ticket_check/', [], (ticket, _fields, { state }) => {
    requirePending(needsCheck(ticket), 'проверки');
    // The date has to be written before finishWhenChecked runs, or this check would still count as
    // pending.
    ticket.attributes.date_check = state.now();
    finishWhenChecked(ticket);
  }),
  lifecycle('v1/ticket/accept_additional_check/', [], (ticket, _fields, { state }) => {
    requirePending(needsAdditionalCheck(ticket), 'дополнительной проверки');
    ticket.attributes.date_additional_check = state.now();
    finishWhenChecked(ticket);
  }),
  lifecycle('v1/ticket/reject_ticket_check/', REJECT_KEYS, (ticket, fields, context) => {
    requirePending(needsCheck(ticket), 'проверки');
    reject(ticket, fields, context);
  }),
  lifecycle('v1/ticket/reject_additional_check/', REJECT_KEYS, (ticket, fields, context) => {
    requirePending(needsAdditionalCheck(ticket), 'дополнительной проверки');
    reject(ticket, fields, context);
  }),
  lifecycle('v1/ticket/cancel/', ['cancel_comment', 'cancel_reason'], (ticket, fields, { state }) => {
    requireKnown(state.data.ticketCancelReasons, fields.optionalId('cancel_reason'), 'cancel_reason');
    fields.optionalText('cancel_comment');
    ticket.attributes.ticket_stage_id = STAGE_IDS.cancel;
  }),
  lifecycle('v1/ticket/return_to_responsible/', ['return_comment', 'return_reason_id'], (ticket, fields, { state }) => {
    requireKnown(state.data.ticketReturnReasons, fields.optionalId('return_reason_id'), 'return_reason_id');
    fields.optionalText('return_comment');
    // The former executor still hears of this through the members collected before the change.
    ticket.attributes.executor_id = null;
    ticket.attributes.ticket_stage_id = STAGE_IDS.need_executor;
  }),
  lifecycle('v1/ticket/extend_date_planned_completion/', ['date_planned_completion', 'reason'], (ticket, fields) => {
    ticket.attributes.date_planned_completion = fields.seconds('date_planned_completion');
    fields.optionalText('reason');
  }),
  lifecycle(
    'v1/ticket/qualify/',
    ['calendar_event_id', 'ticket_department_id', 'ticket_kind_id', 'ticket_type_id'],
    (ticket, fields, { state }) => {
      const calendarEventId = fields.optionalId('calendar_event_id');
      requireKnown(state.data.calendarEvents, calendarEventId, 'calendar_event_id');
      // Throws on a mismatch before any of the three ids is written, so the ticket keeps a
      // matching set.
      const { department, kind, type } = classification(state, fields);
      Object.assign(ticket.attributes, {
        ticket_department_id: department.id,
        ticket_kind_id: kind.id,
        ticket_type_id: type.id,
      });
      // A qualification without a calendar event keeps the one linked earlier.
      ticket.backstage.calendar_event_id = calendarEventId ?? ticket.backstage.calendar_event_id;
    },
  ),
  lifecycle('v1/ticket/send_sms_to_applicant/', ['message'], (ticket, fields) => {
    // A message of spaces alone counts as empty. Nothing is sent from here; the accepted call
    // leaves its trace in the history.
    if (fields.text('message').trim() === '') throw new HttpFailure(400, 'blank', 'Пустое сообщение.', 'message');
    if (ticket.attributes.applicant_id === null) {
      throw new HttpFailure(400, 'invalid', 'У заявки нет заявителя.', 'ticket_id');
    }
  }),
];
