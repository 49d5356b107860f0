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

const UNFINISHED_STAGES: readonly PresetStageCode[] = ['new', 'executor_appointed', 'in_progress', 'need_executor'];
const UNANSWERABLE_STAGES: readonly PresetStageCode[] = ['on_check', 'finish', 'cancel'];

const isMe = (id: string | null | undefined, { userId }: RuleInputs) => !!userId && id === userId;
const amongMe = (ids: readonly (string | null)[], { userId }: RuleInputs) => !!userId && ids.includes(userId);
const responsibleOrExecutor = (ticket: Ticket, inputs: RuleInputs) =>
  isMe(ticket.responsibleId, inputs) || ticket.isExecutor(inputs.userId);

/** The stages of the tickets each preset lists; null for any stage. */
const PRESET_STAGES: Readonly<Record<TicketPresetCode, readonly PresetStageCode[] | null>> = {
  overdue: UNFINISHED_STAGES,
  almost_overdue: UNFINISHED_STAGES,
  new: ['executor_appointed'],
  in_progress: ['in_progress'],
  need_appoint: ['need_executor'],
  on_additional_check: ['on_check'],
  on_check: ['on_check'],
  // "new" is not watched on the device, although the server's filter downloads it.
  watch: ['executor_appointed', 'in_progress', 'on_check', 'need_executor'],
  need_answer: null,
};

/** The preset's other conditions, asked only of a ticket in one of its stages. */
function meetsConditions(code: TicketPresetCode, ticket: Ticket, inputs: RuleInputs): boolean {
  const { userId } = inputs;
  switch (code) {
    case 'new':
    case 'in_progress':
      return ticket.isExecutor(userId);
    case 'on_additional_check':
      return amongMe(ticket.additionalReviewerIds, inputs) && ticket.needAdditionalCheck;
    case 'on_check':
      return ticket.isApplicant(userId) && ticket.needCheck && ticket.isFromWorker;
    case 'need_appoint':
      return ticket.isManager(userId);
    case 'overdue': {
      const planned = ticket.datePlannedCompletion;
      return typeof planned === 'number' && planned < inputs.now && responsibleOrExecutor(ticket, inputs);
    }
    case 'almost_overdue': {
      // Both ends inside.
      const planned = ticket.datePlannedCompletion;
      return (
        typeof planned === 'number' &&
        planned >= inputs.now &&
        planned <= inputs.dayLater &&
        responsibleOrExecutor(ticket, inputs)
      );
    }
    case 'watch':
      return amongMe(ticket.auditorIds, inputs);
    case 'need_answer':
      return (
        ticket.hasUnansweredChatMessages &&
        isMe(ticket.chatResponsibleId, inputs) &&
        !inputs.unanswerableStageIds.includes(ticket.ticketStageId ?? '')
      );
  }
}

const PRESET_CODES = Object.keys(PRESET_STAGES) as TicketPresetCode[];

export function isPresetCode(code: string | null | undefined): code is TicketPresetCode {
  return typeof code === 'string' && Object.hasOwn(PRESET_STAGES, code);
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
  const stages = PRESET_STAGES[code];
  const stageIds = stages && stageIdsOf(context.stageIds, stages);
  const inputs = inputsOf(context);
  return (ticket) =>
    !!ticket.ticketStageId &&
    (!stageIds || stageIds.includes(ticket.ticketStageId)) &&
    meetsConditions(code, ticket, inputs);
}

export type PresetLists = Readonly<Record<TicketPresetCode, readonly Ticket[]>>;

interface ListEntry {
  readonly code: TicketPresetCode;
  readonly list: Ticket[];
}

const NO_ENTRIES: readonly ListEntry[] = [];

/**
 * Every preset's tickets, in store order, by one pass over the stored tickets: each ticket is asked only the conditions
 * of the presets that list its stage, instead of nine passes each asking every ticket.
 */
export function presetListsOf(tickets: readonly Ticket[], context: PresetRuleContext): PresetLists {
  const inputs = inputsOf(context);
  const lists = {} as Record<TicketPresetCode, Ticket[]>;
  const entriesByStage = new Map<string, ListEntry[]>();
  const anyStageEntries: ListEntry[] = [];
  for (const code of PRESET_CODES) {
    const stages = PRESET_STAGES[code];
    const entry: ListEntry = { code, list: (lists[code] = []) };
    if (!stages) anyStageEntries.push(entry);
    else {
      for (const id of stageIdsOf(context.stageIds, stages))
        entriesByStage.set(id, [...(entriesByStage.get(id) ?? []), entry]);
    }
  }
  for (const ticket of tickets) {
    const stageId = ticket.ticketStageId;
    if (!stageId) continue;
    for (const { code, list } of entriesByStage.get(stageId) ?? NO_ENTRIES) {
      if (meetsConditions(code, ticket, inputs)) list.push(ticket);
    }
    for (const { code, list } of anyStageEntries) if (meetsConditions(code, ticket, inputs)) list.push(ticket);
  }
  return lists;
}
