import { DateTime } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';
import type { TicketPresetCode } from '../../../core/navigation';
import { stageIdsOf, type PresetStageCode, type PresetStageIds } from './stageIds';

export interface PresetRuleContext {
  readonly stageIds: PresetStageIds;
  readonly userId: string | null | undefined;
  /** The device's clock, in Unix seconds. */
  readonly now: number;
}

type TicketTest = (ticket: Ticket) => boolean;

interface RuleInputs {
  readonly userId: string | null | undefined;
  readonly now: number;
  readonly dayLater: number;
  readonly unanswerableStageIds: readonly string[];
}

interface PresetRule {
  /** The stages of the tickets it lists; null for any stage. */
  readonly stages: readonly PresetStageCode[] | null;
  /** Its other conditions, asked only of a ticket in one of those stages. */
  readonly test: (ticket: Ticket, inputs: RuleInputs) => boolean;
}

const UNFINISHED_STAGES: readonly PresetStageCode[] = ['new', 'executor_appointed', 'in_progress', 'need_executor'];
const UNANSWERABLE_STAGES: readonly PresetStageCode[] = ['on_check', 'finish', 'cancel'];

const isMe = (id: string | null | undefined, { userId }: RuleInputs) => !!userId && id === userId;
const amongMe = (ids: readonly (string | null)[], { userId }: RuleInputs) => !!userId && ids.includes(userId);
const responsibleOrExecutor = (ticket: Ticket, inputs: RuleInputs) =>
  isMe(ticket.responsibleId, inputs) || ticket.isExecutor(inputs.userId);

const PRESET_RULES: Readonly<Record<TicketPresetCode, PresetRule>> = {
  new: { stages: ['executor_appointed'], test: (ticket, { userId }) => ticket.isExecutor(userId) },
  in_progress: { stages: ['in_progress'], test: (ticket, { userId }) => ticket.isExecutor(userId) },
  on_additional_check: {
    stages: ['on_check'],
    test: (ticket, inputs) => amongMe(ticket.additionalReviewerIds, inputs) && ticket.needAdditionalCheck,
  },
  on_check: {
    stages: ['on_check'],
    test: (ticket, { userId }) => ticket.isApplicant(userId) && ticket.needCheck && ticket.isFromWorker,
  },
  need_appoint: { stages: ['need_executor'], test: (ticket, { userId }) => ticket.isManager(userId) },
  overdue: {
    stages: UNFINISHED_STAGES,
    test: (ticket, inputs) => {
      const planned = ticket.datePlannedCompletion;
      return typeof planned === 'number' && planned < inputs.now && responsibleOrExecutor(ticket, inputs);
    },
  },
  almost_overdue: {
    stages: UNFINISHED_STAGES,
    // Both ends inside.
    test: (ticket, inputs) => {
      const planned = ticket.datePlannedCompletion;
      return (
        typeof planned === 'number' &&
        planned >= inputs.now &&
        planned <= inputs.dayLater &&
        responsibleOrExecutor(ticket, inputs)
      );
    },
  },
  // "new" is not watched on the device, although the server's filter downloads it.
  watch: {
    stages: ['executor_appointed', 'in_progress', 'on_check', 'need_executor'],
    test: (ticket, inputs) => amongMe(ticket.auditorIds, inputs),
  },
  need_answer: {
    stages: null,
    test: (ticket, inputs) =>
      ticket.hasUnansweredChatMessages &&
      isMe(ticket.chatResponsibleId, inputs) &&
      !inputs.unanswerableStageIds.includes(ticket.ticketStageId ?? ''),
  },
};

const PRESET_CODES = Object.keys(PRESET_RULES) as TicketPresetCode[];

export function isPresetCode(code: string | null | undefined): code is TicketPresetCode {
  return typeof code === 'string' && Object.hasOwn(PRESET_RULES, code);
}

function inputsOf({ stageIds, userId, now }: PresetRuleContext): RuleInputs {
  return {
    userId,
    now,
    dayLater: DateTime.toTimestamp(DateTime.addDays(now, 1)),
    unanswerableStageIds: stageIdsOf(stageIds, UNANSWERABLE_STAGES),
  };
}

/**
 * Whether a stored ticket is listed under the preset: it has a stage and meets every condition of the code; any
 * other code lists every ticket with a stage.
 */
export function presetRuleOf(code: string | null | undefined, context: PresetRuleContext): TicketTest {
  if (!isPresetCode(code)) return ({ ticketStageId }) => !!ticketStageId;
  const { stages, test } = PRESET_RULES[code];
  const stageIds = stages && stageIdsOf(context.stageIds, stages);
  const inputs = inputsOf(context);
  return (ticket) =>
    !!ticket.ticketStageId && (!stageIds || stageIds.includes(ticket.ticketStageId)) && test(ticket, inputs);
}

const NO_ENTRIES: readonly ListEntry[] = [];

export type PresetLists = Readonly<Record<TicketPresetCode, readonly Ticket[]>>;

interface ListEntry {
  readonly test: PresetRule['test'];
  readonly list: Ticket[];
}

/**
 * Every preset's tickets, in store order, by one pass over the stored tickets: each ticket is asked only the rules
 * of the presets that list its stage, so the nine lists cost little more than one.
 */
export function presetListsOf(tickets: readonly Ticket[], context: PresetRuleContext): PresetLists {
  const inputs = inputsOf(context);
  const lists = {} as Record<TicketPresetCode, Ticket[]>;
  const entriesByStage = new Map<string, ListEntry[]>();
  const anyStageEntries: ListEntry[] = [];
  for (const code of PRESET_CODES) {
    const { stages, test } = PRESET_RULES[code];
    const entry: ListEntry = { test, list: (lists[code] = []) };
    if (!stages) anyStageEntries.push(entry);
    else {
      for (const id of stageIdsOf(context.stageIds, stages))
        entriesByStage.set(id, [...(entriesByStage.get(id) ?? []), entry]);
    }
  }
  for (const ticket of tickets) {
    const stageId = ticket.ticketStageId;
    if (!stageId) continue;
    for (const { test, list } of entriesByStage.get(stageId) ?? NO_ENTRIES) if (test(ticket, inputs)) list.push(ticket);
    for (const { test, list } of anyStageEntries) if (test(ticket, inputs)) list.push(ticket);
  }
  return lists;
}
