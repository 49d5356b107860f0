import type { Ticket, TicketStage } from '../../../core/models';

/** The stage codes that the rules look up a stage by. */
export type RuleStageCode = 'executor_appointed' | 'in_progress' | 'need_executor' | 'new';

/** The first stored stage of each code, null while none has it. */
export type RuleStages = Readonly<Record<RuleStageCode, TicketStage | null>>;

export interface TicketActionRulesInput {
  readonly ticket: Ticket;
  readonly myId: string | null | undefined;
  /** The ticket's own stage, null when it is not stored. */
  readonly stage: TicketStage | null;
  readonly stagesByCode: RuleStages;
  readonly canCancelTicket: boolean;
  readonly canQualifyTicket: boolean;
}

/** The actions of the group "Действия", in the order of its column. */
export const TICKET_ACTIONS = [
  'take',
  'complete',
  'additionalCheck',
  'check',
  'appoint',
  'returnToResponsible',
  'cancel',
] as const;
export type TicketAction = (typeof TICKET_ACTIONS)[number];

export type TicketRule = TicketAction | 'qualify' | 'extend';

/** What stands below the links: the group with its buttons in column order, the chat placeholder, or nothing. */
export type TicketActionsArea =
  | { readonly kind: 'actions'; readonly actions: readonly TicketAction[] }
  | { readonly kind: 'chatPlaceholder' }
  | { readonly kind: 'none' };

export interface TicketActionRules {
  readonly rules: Readonly<Record<TicketRule, boolean>>;
  readonly area: TicketActionsArea;
  /** "Квалифицировать", disabled while the chat waits for an answer; null when it is not shown. */
  readonly qualification: { readonly disabled: boolean } | null;
  /** "Продлить", which stands in the row of the planned date. */
  readonly canExtend: boolean;
}

// Nothing can be started on a finished or cancelled ticket.
const FINAL_STAGE_RULES: Readonly<Record<TicketRule, boolean>> = {
  take: false,
  complete: false,
  additionalCheck: false,
  check: false,
  appoint: false,
  returnToResponsible: false,
  cancel: false,
  qualify: false,
  extend: false,
};

const CLOSING_ACTIONS: readonly TicketAction[] = ['additionalCheck', 'cancel', 'check', 'complete'];
// Return to the responsible person never opens the group by itself.
const GROUP_OPENERS: readonly TicketAction[] = ['appoint', 'take', ...CLOSING_ACTIONS];

const isMe = (myId: string | null | undefined, id: string | null | undefined) => !!myId && id === myId;

// Order 0 stands for no order at all.
const orderOf = (stage: TicketStage | null) =>
  typeof stage?.order === 'number' && stage.order !== 0 ? stage.order : null;

function mayReturn(stage: TicketStage | null, inProgress: TicketStage | null): boolean {
  const order = orderOf(stage);
  const inProgressOrder = orderOf(inProgress);
  return order !== null && inProgressOrder !== null && order <= inProgressOrder;
}

/** Whether the ticket's stage id is that of a stage found by one of the codes. */
function isAtStage(ticket: Ticket, stagesByCode: RuleStages, codes: readonly RuleStageCode[]): boolean {
  return codes.some((code) => {
    const id = stagesByCode[code]?.id;
    return !!id && id === ticket.ticketStageId;
  });
}

function rulesOf({
  ticket,
  myId,
  stage,
  stagesByCode,
  canCancelTicket,
  canQualifyTicket,
}: TicketActionRulesInput): Readonly<Record<TicketRule, boolean>> {
  // A stage that is not stored counts as open, with no code and no order.
  if (stage?.isFinalStage) return FINAL_STAGE_RULES;
  const code = stage?.code;
  const executor = ticket.isExecutor(myId);
  const manager = ticket.isManager(myId);
  const applicant = ticket.isApplicant(myId);
  const responsible = isMe(myId, ticket.responsibleId);
  const additionalReviewer = !!myId && ticket.additionalReviewerIds.includes(myId);
  const qualifies =
    canQualifyTicket &&
    !!ticket.ticketStageId &&
    ((isAtStage(ticket, stagesByCode, ['new', 'executor_appointed', 'in_progress']) && (responsible || executor)) ||
      (isAtStage(ticket, stagesByCode, ['need_executor']) && (manager || responsible)));

  return {
    take: code === 'executor_appointed' && executor,
    complete: code === 'in_progress' && executor,
    additionalCheck: code === 'on_check' && additionalReviewer && ticket.needAdditionalCheck,
    check: code === 'on_check' && applicant && ticket.isFromWorker && ticket.needCheck,
    appoint: code === 'need_executor' && manager,
    returnToResponsible: mayReturn(stage, stagesByCode.in_progress) && executor && !ticket.hasUnansweredChatMessages,
    cancel: canCancelTicket && code !== 'on_check',
    qualify: qualifies,
    extend: executor || responsible || applicant,
  };
}

function areaOf(rules: Readonly<Record<TicketRule, boolean>>, ticket: Ticket): TicketActionsArea {
  if (ticket.hasUnansweredChatMessages && CLOSING_ACTIONS.some((action) => rules[action])) {
    return { kind: 'chatPlaceholder' };
  }
  if (!GROUP_OPENERS.some((action) => rules[action])) return { kind: 'none' };
  return { kind: 'actions', actions: TICKET_ACTIONS.filter((action) => rules[action]) };
}

/** The actions the employee may start on the ticket, and how the detail screen offers them. */
export function ticketActionRules(input: TicketActionRulesInput): TicketActionRules {
  const { ticket } = input;
  const rules = rulesOf(input);
  return {
    rules,
    area: areaOf(rules, ticket),
    qualification: rules.qualify ? { disabled: ticket.hasUnansweredChatMessages } : null,
    // The date 0 counts as none, as everywhere a ticket's dates are shown.
    canExtend: rules.extend && !!ticket.datePlannedCompletion,
  };
}
