/*
 * Checks the local rule of each preset from a single fixture per code: a ticket that passes, then
 * the same ticket with one change that must drop it. Further cases cover the ends of the one-day
 * window, a missing user, a missing stage and codes that have no rule of their own. The clock, the
 * user and the stage ids are fixed in `CONTEXT`, so no store or real time is involved.
 */
import { describe, expect, it } from 'vitest';
import { Ticket } from '../../../core/models';
import { presetRuleOf, type PresetRuleContext } from './localRule';
import type { PresetStageIds } from './stageIds';

const NOW = 1_714_550_400;
const DAY = 86_400;
const ME = 'me';

/**
 * The ids differ from their codes, so a rule that compared a ticket's stage with the code instead
 * of the mapped id would fail.
 */
const STAGE_IDS: PresetStageIds = {
  new: 's-new',
  need_executor: 's-need-executor',
  executor_appointed: 's-appointed',
  in_progress: 's-in-progress',
  on_check: 's-on-check',
  finish: 's-finish',
  cancel: 's-cancel',
};
const CONTEXT: PresetRuleContext = { stageIds: STAGE_IDS, userId: ME, now: NOW };

/**
 * Fields go in under the server's snake_case names and `fill` maps them, while the rule reads the
 * camelCase properties.
 */
const ticket = (fields: Record<string, unknown>) => new Ticket().fill({ id: '1', ...fields });

// A ticket that meets every condition of its preset; each failing case below changes one thing of it.
const PASSING: Record<string, Record<string, unknown>> = {
  new: { ticket_stage_id: 's-appointed', executor_id: ME },
  in_progress: { ticket_stage_id: 's-in-progress', executor_id: ME },
  on_additional_check: {
    ticket_stage_id: 's-on-check',
    additional_reviewer_ids: ['other', ME],
    date_on_additional_check: NOW - DAY,
  },
  on_check: { ticket_stage_id: 's-on-check', applicant_id: ME, date_on_check: NOW - DAY, is_from_worker: true },
  need_appoint: { ticket_stage_id: 's-need-executor', manager_id: ME },
  overdue: { ticket_stage_id: 's-new', responsible_id: ME, date_planned_completion: NOW - 1 },
  almost_overdue: { ticket_stage_id: 's-in-progress', executor_id: ME, date_planned_completion: NOW + DAY },
  watch: { ticket_stage_id: 's-need-executor', auditor_ids: [ME] },
  need_answer: { ticket_stage_id: 's-in-progress', has_unanswered_chat_messages: true, chat_responsible_id: ME },
};

describe('presetRuleOf', () => {
  // This also guards the cases below: if a fixture stopped passing, its changed copies would be
  // left out for the wrong reason.
  it.each(Object.keys(PASSING))('lists a ticket that meets every condition of "%s"', (code) => {
    expect(presetRuleOf(code, CONTEXT)(ticket(PASSING[code]!))).toBe(true);
  });

  // Columns: preset code, what is wrong with the ticket, and the fields laid over the passing one.
  // As the other conditions still hold, a failure points at the one condition the row breaks. For
  // "almost_overdue" the fixture is planned at `NOW + DAY`, the last second inside, so one second
  // more is enough to drop it.
  it.each<[string, string, Record<string, unknown>]>([
    ['new', 'another stage', { ticket_stage_id: 's-in-progress' }],
    ['new', 'another executor', { executor_id: 'other' }],
    ['in_progress', 'another stage', { ticket_stage_id: 's-appointed' }],
    ['in_progress', 'no executor', { executor_id: null }],
    ['on_additional_check', 'another stage', { ticket_stage_id: 's-in-progress' }],
    ['on_additional_check', 'not a reviewer', { additional_reviewer_ids: ['other'] }],
    ['on_additional_check', 'the check done', { date_additional_check: NOW }],
    ['on_check', 'another stage', { ticket_stage_id: 's-finish' }],
    ['on_check', 'another applicant', { applicant_id: 'other' }],
    ['on_check', 'the check done', { date_check: NOW }],
    ['on_check', 'raised by a resident', { is_from_worker: false }],
    ['need_appoint', 'another stage', { ticket_stage_id: 's-new' }],
    ['need_appoint', 'another manager', { manager_id: 'other' }],
    ['overdue', 'a final stage', { ticket_stage_id: 's-finish' }],
    ['overdue', 'on check', { ticket_stage_id: 's-on-check' }],
    ['overdue', 'neither responsible nor executor', { responsible_id: 'other' }],
    ['overdue', 'planned for now', { date_planned_completion: NOW }],
    ['overdue', 'no planned date', { date_planned_completion: null }],
    ['almost_overdue', 'a final stage', { ticket_stage_id: 's-cancel' }],
    ['almost_overdue', 'neither responsible nor executor', { executor_id: 'other' }],
    ['almost_overdue', 'already overdue', { date_planned_completion: NOW - 1 }],
    ['almost_overdue', 'more than a day ahead', { date_planned_completion: NOW + DAY + 1 }],
    ['watch', 'the stage "new"', { ticket_stage_id: 's-new' }],
    ['watch', 'not an auditor', { auditor_ids: ['other'] }],
    ['need_answer', 'no unanswered message', { has_unanswered_chat_messages: false }],
    ['need_answer', 'another chat responsible', { chat_responsible_id: 'other' }],
    ['need_answer', 'on check', { ticket_stage_id: 's-on-check' }],
    ['need_answer', 'finished', { ticket_stage_id: 's-finish' }],
    ['need_answer', 'cancelled', { ticket_stage_id: 's-cancel' }],
  ])('"%s" leaves out a ticket with %s', (code, _title, change) => {
    expect(presetRuleOf(code, CONTEXT)(ticket({ ...PASSING[code], ...change }))).toBe(false);
  });

  // A ticket planned for exactly `NOW` belongs here and not under "overdue", whose own case above
  // leaves it out; the two presets meet without sharing a ticket.
  it.each([NOW, NOW + DAY])('"almost_overdue" counts both ends of its day inside: planned at %s', (planned) => {
    const rule = presetRuleOf('almost_overdue', CONTEXT);
    expect(rule(ticket({ ...PASSING.almost_overdue, date_planned_completion: planned }))).toBe(true);
  });

  // The executor and the responsible are cleared as well, so that an absent user is compared with
  // absent ids: null on both sides must not count as "me".
  it.each(Object.keys(PASSING))('"%s" lists nothing without a current user', (code) => {
    const rule = presetRuleOf(code, { ...CONTEXT, userId: null });
    expect(rule(ticket({ ...PASSING[code], executor_id: null, responsible_id: null }))).toBe(false);
  });

  // The ticket has no stage either, so a missing stage id on both sides must not count as a match.
  it('a stage code without a stored stage matches no ticket', () => {
    const rule = presetRuleOf('new', { ...CONTEXT, stageIds: { ...STAGE_IDS, executor_appointed: null } });
    expect(rule(ticket({ executor_id: ME }))).toBe(false);
  });

  // The first ticket has a stage and is listed even though that stage is final; the second has
  // none and is left out.
  it.each([undefined, null, 'opened', 'unknown'])('the code %s lists every ticket with a stage', (code) => {
    const rule = presetRuleOf(code, CONTEXT);
    expect([rule(ticket({ ticket_stage_id: 's-finish' })), rule(ticket({}))]).toEqual([true, false]);
  });

  // "need_answer" is the telling case: its condition only excludes certain stages, so a ticket
  // without one would pass it, and the separate stage check is what drops the ticket.
  it.each(Object.keys(PASSING))('"%s" lists no ticket without a stage', (code) => {
    expect(presetRuleOf(code, CONTEXT)(ticket({ ...PASSING[code], ticket_stage_id: null }))).toBe(false);
  });
});
