/*
 * Pins down ticketActionRules as a calculation from plain input: no store, rendering or network is
 * involved. A Case names just what matters, inputOf completes it into full input, and rulesOf runs
 * the function on it. The first group checks every rule on its own, pairing a case where it holds
 * with variations where it must not. The second group checks what is derived for the screen: the
 * action area, the qualification button and the possibility to extend.
 */
import { describe, expect, it } from 'vitest';
import { Ticket, TicketStage } from '../../../core/models';
import {
  ticketActionRules,
  type RuleStages,
  type TicketAction,
  type TicketActionRules,
  type TicketActionRulesInput,
  type TicketRule,
} from './ticketActionRules';

const ME = 'me';
/**
 * One value serves every date field, so the cases turn on whether a date is set and not on which
 * date is later.
 */
const SENT = 1_714_550_400;

/**
 * An omitted order is left out of the data altogether instead of being passed as undefined, so the
 * model's own default applies.
 */
const stage = (id: string, code: string, order?: number) =>
  new TicketStage().fill({ id, code, name: id, ...(order === undefined ? {} : { order }) });

/**
 * The orders matter to the return rule, which compares them with "in_progress" at 4:
 * "executor_appointed" at 3 comes before it and "on_check" at 5 after it.
 */
const STAGES = {
  new: stage('s-new', 'new', 1),
  need_executor: stage('s-need', 'need_executor', 2),
  executor_appointed: stage('s-appointed', 'executor_appointed', 3),
  in_progress: stage('s-progress', 'in_progress', 4),
  on_check: stage('s-check', 'on_check', 5),
  finish: stage('s-finish', 'finish', 6),
  cancel: stage('s-cancel', 'cancel', 7),
  // Stored stages without an order from the server.
  unordered: stage('s-unordered', 'paused'),
  zero: stage('s-zero', 'paused', 0),
};
type StageKey = keyof typeof STAGES;

/**
 * The stages found by code, passed separately from the ticket's own stage. Cases replace single
 * entries to simulate a stage that is missing, reordered or stored under another id.
 */
const BY_CODE: RuleStages = {
  new: STAGES.new,
  need_executor: STAGES.need_executor,
  executor_appointed: STAGES.executor_appointed,
  in_progress: STAGES.in_progress,
};

interface Case {
  /** The ticket's stage, also when the store lacks it ("unknown"). */
  readonly stage: StageKey | 'unknown';
  /**
   * Fields in the server's snake_case form, as they go through Ticket.fill.
   */
  readonly ticket?: Record<string, unknown>;
  /**
   * Left out, it means ME; an explicit null means that there is no current user.
   */
  readonly myId?: string | null;
  readonly canCancelTicket?: boolean;
  readonly canQualifyTicket?: boolean;
  readonly stagesByCode?: Partial<RuleStages>;
}

/**
 * Destructuring defaults apply to undefined only, so `myId: null` reaches the rules as null. The
 * two permissions end up in the rest object and default to false further down.
 */
function inputOf({
  stage: key,
  ticket = {},
  myId = ME,
  stagesByCode = {},
  ...permissions
}: Case): TicketActionRulesInput {
  // For 'unknown' the stage is null while the ticket still gets the id 's-elsewhere', like a
  // ticket whose stage is not stored. The case's own ticket fields are spread after that id, so a
  // case can also set ticket_stage_id to null.
  const stored = key === 'unknown' ? null : STAGES[key];
  return {
    ticket: new Ticket().fill({ id: '4', ticket_stage_id: stored?.id ?? 's-elsewhere', ...ticket }),
    myId,
    stage: stored,
    stagesByCode: { ...BY_CODE, ...stagesByCode },
    canCancelTicket: permissions.canCancelTicket ?? false,
    canQualifyTicket: permissions.canQualifyTicket ?? false,
  };
}

const rulesOf = (testCase: Case) => ticketActionRules(inputOf(testCase));

// A case per rule in which it holds; each failing case below changes one thing of it.
const PASSING: Readonly<Record<TicketRule, Case>> = {
  take: { stage: 'executor_appointed', ticket: { executor_id: ME } },
  complete: { stage: 'in_progress', ticket: { executor_id: ME } },
  additionalCheck: {
    stage: 'on_check',
    ticket: { additional_reviewer_ids: ['other', ME], date_on_additional_check: SENT },
  },
  check: { stage: 'on_check', ticket: { applicant_id: ME, is_from_worker: true, date_on_check: SENT } },
  appoint: { stage: 'need_executor', ticket: { manager_id: ME } },
  returnToResponsible: { stage: 'in_progress', ticket: { executor_id: ME } },
  cancel: { stage: 'new', canCancelTicket: true },
  qualify: { stage: 'need_executor', ticket: { manager_id: ME }, canQualifyTicket: true },
  extend: { stage: 'new', ticket: { applicant_id: ME } },
};

/**
 * A changed `ticket` replaces the passing one as a whole, because the merge is shallow. Rows
 * therefore repeat the fields that should still hold: "another applicant" keeps is_from_worker and
 * date_on_check, so that the applicant is the only difference. Leaving them out would let the row
 * pass for the wrong reason. Entries in `stagesByCode` need no such repetition, since inputOf lays
 * them over the full set.
 */
const FAILING: [rule: TicketRule, title: string, change: Partial<Case>][] = [
  ['take', 'another stage', { stage: 'in_progress' }],
  ['take', 'another executor', { ticket: { executor_id: 'other' } }],
  ['take', 'no executor and no user', { ticket: { executor_id: null }, myId: null }],
  ['complete', 'another stage', { stage: 'executor_appointed' }],
  ['complete', 'another executor', { ticket: { executor_id: 'other' } }],
  ['additionalCheck', 'another stage', { stage: 'in_progress' }],
  [
    'additionalCheck',
    'not a reviewer',
    { ticket: { additional_reviewer_ids: ['other'], date_on_additional_check: SENT } },
  ],
  [
    'additionalCheck',
    'the check done',
    { ticket: { additional_reviewer_ids: [ME], date_on_additional_check: SENT, date_additional_check: SENT } },
  ],
  ['additionalCheck', 'never sent to it', { ticket: { additional_reviewer_ids: [ME] } }],
  ['check', 'another stage', { stage: 'in_progress' }],
  ['check', 'another applicant', { ticket: { applicant_id: 'other', is_from_worker: true, date_on_check: SENT } }],
  ['check', 'raised by a resident', { ticket: { applicant_id: ME, is_from_worker: false, date_on_check: SENT } }],
  [
    'check',
    'the check done',
    { ticket: { applicant_id: ME, is_from_worker: true, date_on_check: SENT, date_check: SENT } },
  ],
  ['appoint', 'another stage', { stage: 'new' }],
  ['appoint', 'another manager', { ticket: { manager_id: 'other' } }],
  ['returnToResponsible', 'a stage ordered after "in_progress"', { stage: 'on_check' }],
  ['returnToResponsible', 'a stage of order 0', { stage: 'zero' }],
  ['returnToResponsible', 'an unknown stage', { stage: 'unknown' }],
  [
    'returnToResponsible',
    '"in_progress" of order 0',
    { stagesByCode: { in_progress: stage('s-progress', 'in_progress', 0) } },
  ],
  ['returnToResponsible', 'no stage "in_progress" stored', { stagesByCode: { in_progress: null } }],
  ['returnToResponsible', 'another executor', { ticket: { executor_id: 'other' } }],
  ['returnToResponsible', 'unanswered messages', { ticket: { executor_id: ME, has_unanswered_chat_messages: true } }],
  ['cancel', 'no permission', { canCancelTicket: false }],
  ['cancel', 'the stage "on_check"', { stage: 'on_check' }],
  ['qualify', 'no permission', { canQualifyTicket: false }],
  ['qualify', 'no stage id', { stage: 'unknown', ticket: { manager_id: ME, ticket_stage_id: null } }],
  ['qualify', 'an unknown stage', { stage: 'unknown' }],
  ['qualify', 'the stage "on_check"', { stage: 'on_check', ticket: { manager_id: ME, responsible_id: ME } }],
  ['qualify', 'the executor at "need_executor"', { ticket: { executor_id: ME } }],
  ['qualify', 'the manager at "new"', { stage: 'new' }],
  // The rule compares ids: a second stage with the code is not the one looked up.
  [
    'qualify',
    'another stage of the code "need_executor"',
    { stagesByCode: { need_executor: stage('s-need-2', 'need_executor', 2) } },
  ],
  ['qualify', 'no stage stored for the code', { stagesByCode: { need_executor: null } }],
  ['extend', 'only the manager', { ticket: { manager_id: ME } }],
  ['extend', 'no user', { myId: null }],
];

describe('ticketActionRules', () => {
  describe('the rules', () => {
    // PASSING is a Record over TicketRule, so a newly added rule fails to compile until it has a
    // case here. The cast is needed because Object.keys returns plain strings.
    it.each(Object.keys(PASSING) as TicketRule[])('"%s" holds for its case', (rule) => {
      expect(rulesOf(PASSING[rule]).rules[rule]).toBe(true);
    });

    it.each(FAILING)('"%s" does not hold with %s', (rule, _title, change) => {
      // Takes the rule's passing case and lays the change over it, so each row is compared with a
      // case proven to hold just above.
      expect(rulesOf({ ...PASSING[rule], ...change }).rules[rule]).toBe(false);
    });

    // The other combinations of stage and role that allow qualification; the passing case already
    // covers the manager at "need_executor". In each row the user has a single role, so no other
    // role can explain the result.
    it.each<[string, Case]>([
      ['"new" to the responsible person', { stage: 'new', ticket: { responsible_id: ME } }],
      ['"executor_appointed" to the executor', { stage: 'executor_appointed', ticket: { executor_id: ME } }],
      ['"in_progress" to the responsible person', { stage: 'in_progress', ticket: { responsible_id: ME } }],
      ['"need_executor" to the responsible person', { stage: 'need_executor', ticket: { responsible_id: ME } }],
    ])('qualification is offered at %s', (_title, testCase) => {
      expect(rulesOf({ ...testCase, canQualifyTicket: true }).rules.qualify).toBe(true);
    });

    // Each stage is compared with "in_progress" at 4. A stage stored without an order counts as 1
    // and passes, as do 3 and 1 in the next two rows. A stored order of 0 is different: the
    // failing cases above show that it does not count as earlier.
    it.each<[string, Case]>([
      ['a stored stage without an order (1)', { stage: 'unordered' }],
      ['"executor_appointed"', { stage: 'executor_appointed' }],
      ['"new"', { stage: 'new' }],
    ])('return to the responsible person holds at %s', (_title, testCase) => {
      expect(rulesOf({ ...testCase, ticket: { executor_id: ME } }).rules.returnToResponsible).toBe(true);
    });

    // The user gets every role, both permissions and all the dates that could open an action, so
    // the final stage is the only thing left to forbid them.
    it.each<StageKey>(['finish', 'cancel'])('nothing holds at the final stage "%s", whoever I am', (key) => {
      const everything: Case = {
        stage: key,
        ticket: {
          executor_id: ME,
          manager_id: ME,
          responsible_id: ME,
          applicant_id: ME,
          additional_reviewer_ids: [ME],
          is_from_worker: true,
          date_on_check: SENT,
          date_on_additional_check: SENT,
          date_planned_completion: SENT,
        },
        canCancelTicket: true,
        canQualifyTicket: true,
      };
      const { rules, area, qualification, canExtend } = rulesOf(everything);
      // Checks all rules at once, including any added later, without naming them.
      expect(Object.values(rules).some(Boolean)).toBe(false);
      expect({ area, qualification, canExtend }).toEqual({
        area: { kind: 'none' },
        qualification: null,
        canExtend: false,
      });
    });

    // Cancel and extend are the two rules that do not need the stage to be known. The other roles
    // are filled in as well, so that a rule treating an unknown stage as a match would show up
    // here.
    it('at an unknown stage only cancel and extend can hold', () => {
      const { rules } = rulesOf({
        stage: 'unknown',
        ticket: { executor_id: ME, manager_id: ME, responsible_id: ME, applicant_id: ME, is_from_worker: true },
        canCancelTicket: true,
        canQualifyTicket: true,
      });
      // The filtered entries are compared as an ordered list, so an additional rule that holds
      // fails the test, and so would a different key order.
      expect(Object.entries(rules).filter(([, holds]) => holds)).toEqual([
        ['cancel', true],
        ['extend', true],
      ]);
    });
  });

  describe('what the screen draws', () => {
    // Spread into a ticket next to its role, so the role stays in place when messages are added.
    const unanswered = { has_unanswered_chat_messages: true };
    // Keeps the order given, and the comparison is sensitive to it: the expected lists also state
    // the order from top to bottom.
    const actions = (...list: TicketAction[]): TicketActionRules['area'] => ({ kind: 'actions', actions: list });

    // Unanswered messages do not always bring up the placeholder. At "executor_appointed" the
    // executor keeps "take" and loses only the return. Add the cancel permission and the whole
    // area becomes the placeholder, which hides "take" too; at "in_progress" the available
    // "complete" has the same effect. The return never opens the area by itself: at "new", with
    // order 1 before 4, its rule holds for the executor and the area is still 'none'.
    it.each<[string, Case, TicketActionRules['area']]>([
      [
        'the executor at "executor_appointed": take and return',
        { stage: 'executor_appointed', ticket: { executor_id: ME } },
        actions('take', 'returnToResponsible'),
      ],
      [
        'the executor at a stage before "in_progress" with nothing else to do: return alone opens no group',
        { stage: 'new', ticket: { executor_id: ME } },
        { kind: 'none' },
      ],
      [
        'the executor at "in_progress" with unanswered messages: the placeholder',
        { stage: 'in_progress', ticket: { executor_id: ME, ...unanswered } },
        { kind: 'chatPlaceholder' },
      ],
      [
        'the executor at "executor_appointed" with cancel and unanswered messages: the placeholder hides take',
        { stage: 'executor_appointed', ticket: { executor_id: ME, ...unanswered }, canCancelTicket: true },
        { kind: 'chatPlaceholder' },
      ],
      [
        'take with unanswered messages and no closing action: take without return',
        { stage: 'executor_appointed', ticket: { executor_id: ME, ...unanswered } },
        actions('take'),
      ],
      [
        'appoint with unanswered messages and no closing action',
        { stage: 'need_executor', ticket: { manager_id: ME, ...unanswered } },
        actions('appoint'),
      ],
      [
        '"on_check": both checks, the additional one first, never cancel',
        {
          stage: 'on_check',
          ticket: {
            applicant_id: ME,
            is_from_worker: true,
            date_on_check: SENT,
            additional_reviewer_ids: [ME],
            date_on_additional_check: SENT,
          },
          canCancelTicket: true,
        },
        actions('additionalCheck', 'check'),
      ],
      [
        'take, return and cancel in column order',
        { stage: 'executor_appointed', ticket: { executor_id: ME }, canCancelTicket: true },
        actions('take', 'returnToResponsible', 'cancel'),
      ],
      [
        'appoint before cancel',
        { stage: 'need_executor', ticket: { manager_id: ME }, canCancelTicket: true },
        actions('appoint', 'cancel'),
      ],
      [
        'complete, return and cancel',
        { stage: 'in_progress', ticket: { executor_id: ME }, canCancelTicket: true },
        actions('complete', 'returnToResponsible', 'cancel'),
      ],
      ['an unknown stage with the cancel permission', { stage: 'unknown', canCancelTicket: true }, actions('cancel')],
      ['nobody of the ticket without permissions', { stage: 'in_progress' }, { kind: 'none' }],
    ])('%s', (_title, testCase, area) => {
      expect(rulesOf(testCase).area).toEqual(area);
    });

    // Three outcomes have to stay distinct: null draws no button, `disabled: false` an active one
    // and `disabled: true` one that is visible but blocked by unanswered messages. In the last row
    // the permission is granted, but the manager has no claim at "new".
    it.each<[string, Case, TicketActionRules['qualification']]>([
      ['the rule holding', { stage: 'new', ticket: { responsible_id: ME } }, { disabled: false }],
      [
        'unanswered messages: disabled',
        { stage: 'new', ticket: { responsible_id: ME, ...unanswered } },
        { disabled: true },
      ],
      ['the rule failing', { stage: 'new', ticket: { manager_id: ME } }, null],
    ])('"Квалифицировать" with %s', (_title, testCase, qualification) => {
      expect(rulesOf({ ...testCase, canQualifyTicket: true }).qualification).toEqual(qualification);
    });

    // Being the executor or the responsible person is not enough, because there must also be a
    // planned date to move. A date of 0 counts as no date, and the manager is refused even with
    // one.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['the executor with a planned date', { executor_id: ME, date_planned_completion: SENT }, true],
      ['the responsible person with a planned date', { responsible_id: ME, date_planned_completion: SENT }, true],
      ['the executor without a planned date', { executor_id: ME }, false],
      ['the executor with the date 0', { executor_id: ME, date_planned_completion: 0 }, false],
      ['the manager with a planned date', { manager_id: ME, date_planned_completion: SENT }, false],
    ])('"Продлить" for %s: %s', (_title, ticket, canExtend) => {
      // The stage stays at "in_progress" in all rows, so the differences come from the role and
      // the planned date alone.
      expect(rulesOf({ stage: 'in_progress', ticket }).canExtend).toBe(canExtend);
    });
  });
});
