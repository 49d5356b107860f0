/*
 * Decides on the device which stored tickets belong under a preset. `presetRuleOf` turns a preset
 * code and a context of stage ids, user and time into a test for one ticket; `conditionOf` builds
 * that test from small predicates joined by `all`. Stages are compared by id through `stageIds`,
 * so the rule depends on which stages are stored. The context is captured when the rule is built,
 * so a later time or another user needs a new rule.
 */
import { DateTime, Interval } from '../../../core/datetime';
import type { Ticket } from '../../../core/models';
import type { PresetStageCode, PresetStageIds } from './stageIds';

export interface PresetRuleContext {
  readonly stageIds: PresetStageIds;
  readonly userId: string | null | undefined;
  /** The device's clock, in Unix seconds. */
  readonly now: number;
}

type TicketTest = (ticket: Ticket) => boolean;

/**
 * Shared by "overdue" and "almost_overdue": a ticket on check, finished or cancelled is in
 * neither, however old its planned date.
 */
const UNFINISHED_STAGES: readonly PresetStageCode[] = ['new', 'executor_appointed', 'in_progress', 'need_executor'];
// "new" is not watched on the device, although the server's filter downloads it.
const WATCHED_STAGES: readonly PresetStageCode[] = ['executor_appointed', 'in_progress', 'on_check', 'need_executor'];
const UNANSWERABLE_STAGES: readonly PresetStageCode[] = ['on_check', 'finish', 'cancel'];

const hasStage: TicketTest = ({ ticketStageId }) => !!ticketStageId;

/** The local rule's conditions of each preset; any other code keeps every ticket with a stage. */
function conditionOf(code: string | null | undefined, { stageIds, userId, now }: PresetRuleContext): TicketTest {
  // A code without a stored stage has a null id. The null check keeps it from matching a ticket
  // whose own stage is null.
  const inStage =
    (...codes: PresetStageCode[]): TicketTest =>
    ({ ticketStageId }) =>
      codes.some((stage) => stageIds[stage] !== null && stageIds[stage] === ticketStageId);
  // The user must be present before the ids are compared; otherwise no user and no assignee would
  // be equal and the ticket would pass as mine.
  const isMe = (id: string | null | undefined) => !!userId && id === userId;
  const amongMe = (ids: readonly (string | null)[]) => !!userId && ids.includes(userId);
  const responsibleOrExecutor: TicketTest = (ticket) => isMe(ticket.responsibleId) || ticket.isExecutor(userId);
  const inUnfinishedStage = inStage(...UNFINISHED_STAGES);
  const dayLater = DateTime.toTimestamp(DateTime.addDays(now, 1));
  // The type check comes first because JavaScript treats null as 0 in `date < now`, which would
  // make every ticket without a planned date overdue.
  const planned = (test: (date: number) => boolean): TicketTest => {
    return ({ datePlannedCompletion }) => typeof datePlannedCompletion === 'number' && test(datePlannedCompletion);
  };

  // Stops at the first test that fails, so the order within a preset affects the work done, not
  // the answer.
  const all = (...tests: TicketTest[]): TicketTest => {
    return (ticket) => tests.every((test) => test(ticket));
  };
  switch (code) {
    case 'new':
      return all(inStage('executor_appointed'), (ticket) => ticket.isExecutor(userId));
    case 'in_progress':
      return all(inStage('in_progress'), (ticket) => ticket.isExecutor(userId));
    case 'on_additional_check':
      return all(
        inStage('on_check'),
        (ticket) => amongMe(ticket.additionalReviewerIds),
        (ticket) => ticket.needAdditionalCheck,
      );
    case 'on_check':
      return all(
        inStage('on_check'),
        (ticket) => ticket.isApplicant(userId),
        (ticket) => ticket.needCheck,
        (ticket) => ticket.isFromWorker,
      );
    case 'need_appoint':
      return all(inStage('need_executor'), (ticket) => ticket.isManager(userId));
    case 'overdue':
      return all(
        inUnfinishedStage,
        responsibleOrExecutor,
        planned((date) => date < now),
      );
    // Takes over where "overdue" ends: that one needs `date < now`, so with `now` at 1_714_550_400
    // a plan one second earlier is overdue and a plan at exactly `now` falls here. Both ends of
    // the interval count as inside.
    case 'almost_overdue':
      return all(
        inUnfinishedStage,
        responsibleOrExecutor,
        planned((date) => Interval.dateIsBetween(date, { start: now, end: dayLater })),
      );
    case 'watch':
      return all(inStage(...WATCHED_STAGES), (ticket) => amongMe(ticket.auditorIds));
    // The stage is tested by exclusion, so a ticket in a stage outside `UNANSWERABLE_STAGES`
    // passes, including a stage with none of the known codes.
    case 'need_answer': {
      const unanswerable = inStage(...UNANSWERABLE_STAGES);
      return all(
        (ticket) => ticket.hasUnansweredChatMessages,
        (ticket) => isMe(ticket.chatResponsibleId),
        (ticket) => !unanswerable(ticket),
      );
    }
    default:
      return () => true;
  }
}

/** Whether a stored ticket is listed under the preset: it has a stage and meets every condition of the code. */
export function presetRuleOf(code: string | null | undefined, context: PresetRuleContext): TicketTest {
  const condition = conditionOf(code, context);
  // The stage check stands outside the conditions because the default one and "need_answer" would
  // accept a ticket without a stage.
  return (ticket) => hasStage(ticket) && condition(ticket);
}
