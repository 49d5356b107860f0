/*
 * Checks the filter that each preset code sends to the server, calling `ticketFetchFilterOf`
 * directly with no store or hook. The first table has every stage and a user; the second takes
 * away two stages and the user to show what is left out.
 */
import { describe, expect, it } from 'vitest';
import type { TicketFilter } from '../../../core/api/ticket/ticket';
import { ticketFetchFilterOf } from './serverFilter';
import type { PresetStageIds } from './stageIds';

const STAGE_IDS: PresetStageIds = {
  new: 's-new',
  need_executor: 's-need-executor',
  executor_appointed: 's-appointed',
  in_progress: 's-in-progress',
  on_check: 's-on-check',
  finish: 's-finish',
  cancel: 's-cancel',
};
const UNFINISHED = ['s-new', 's-need-executor', 's-appointed', 's-in-progress'];
const OPEN = [...UNFINISHED, 's-on-check'];
/**
 * The fallback: "opened" and "need_answer" have no case of their own and get the same filter as an
 * unknown or absent code.
 */
const OPENED: TicketFilter = { ticketStageIds: OPEN, isMember: true };

describe('ticketFetchFilterOf', () => {
  it.each<[string | undefined, TicketFilter]>([
    ['overdue', { ticketStageIds: UNFINISHED, isMember: true, isOverdue: true }],
    ['almost_overdue', { ticketStageIds: UNFINISHED, isMember: true, isAlmostOverdue: true }],
    ['new', { ticketStageIds: ['s-appointed'], executorIds: ['me'] }],
    ['in_progress', { ticketStageIds: ['s-in-progress'], executorIds: ['me'] }],
    ['need_appoint', { needAppoint: true }],
    ['on_additional_check', { needAdditionalCheck: true }],
    ['on_check', { needCheck: true }],
    ['watch', { ticketStageIds: OPEN, auditorIds: ['me'] }],
    ['need_answer', OPENED],
    ['opened', OPENED],
    ['unknown', OPENED],
    [undefined, OPENED],
  ])('"%s" sends %o', (code, expected) => {
    // Strict equality also fails on an extra key whose value is undefined, so a preset cannot
    // carry a stray condition.
    expect(ticketFetchFilterOf(code, STAGE_IDS, 'me')).toStrictEqual(expected);
  });

  it.each<[string, TicketFilter]>([
    ['overdue', { ticketStageIds: ['s-new', 's-appointed'], isMember: true, isOverdue: true }],
    ['in_progress', { ticketStageIds: [], executorIds: [] }],
    ['watch', { ticketStageIds: ['s-new', 's-appointed', 's-on-check'], auditorIds: [] }],
    ['opened', { ticketStageIds: ['s-new', 's-appointed', 's-on-check'], isMember: true }],
  ])('"%s" drops the missing stages and the missing user, sending empty lists', (code, expected) => {
    // Two of the four unfinished stages go, leaving `s-new` and `s-appointed`; "in_progress" loses
    // its one stage, and its list is sent empty, not omitted.
    const stageIds = { ...STAGE_IDS, need_executor: null, in_progress: null };
    expect(ticketFetchFilterOf(code, stageIds, null)).toStrictEqual(expected);
  });
});
