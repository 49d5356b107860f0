import { useMemo } from 'react';
import type { TicketFilter } from '../../../core/api/ticket/ticket';
import { useCurrentUser } from '../../../data/people';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import {
  OPEN_STAGE_CODES,
  selectPresetStageIds,
  stageIdsOf,
  type OpenStageCode,
  type PresetStageIds,
} from './stageIds';

const UNFINISHED_STAGE_CODES: readonly OpenStageCode[] = ['new', 'need_executor', 'executor_appointed', 'in_progress'];

/**
 * The body of the ticket list request that downloads a preset's tickets. A code without a filter of its own
 * ("opened", "need_answer", an unknown or absent code) downloads every open ticket of the employee. A code without a
 * stored stage, and the employee without a current user, are left out of their lists, which may then be sent empty.
 */
export function ticketFetchFilterOf(
  code: string | null | undefined,
  stageIds: Partial<PresetStageIds>,
  userId: string | null | undefined,
): TicketFilter {
  const me = userId ? [userId] : [];
  switch (code) {
    case 'overdue':
      return { ticketStageIds: stageIdsOf(stageIds, UNFINISHED_STAGE_CODES), isMember: true, isOverdue: true };
    case 'almost_overdue':
      return { ticketStageIds: stageIdsOf(stageIds, UNFINISHED_STAGE_CODES), isMember: true, isAlmostOverdue: true };
    case 'new':
      return { ticketStageIds: stageIdsOf(stageIds, ['executor_appointed']), executorIds: me };
    case 'in_progress':
      return { ticketStageIds: stageIdsOf(stageIds, ['in_progress']), executorIds: me };
    case 'need_appoint':
      return { needAppoint: true };
    case 'on_additional_check':
      return { needAdditionalCheck: true };
    case 'on_check':
      return { needCheck: true };
    case 'watch':
      return { ticketStageIds: stageIdsOf(stageIds, OPEN_STAGE_CODES), auditorIds: me };
    default:
      return { ticketStageIds: stageIdsOf(stageIds, OPEN_STAGE_CODES), isMember: true };
  }
}

/** The preset's server filter; the same object until the code, a stage id or the current user's id changes. */
export function useTicketFetchFilterByPreset(code: string | null | undefined): { filter: TicketFilter } {
  const stageIds = useStoreSelector(selectPresetStageIds);
  const userId = useCurrentUser().currentUser?.id;
  return useMemo(() => ({ filter: ticketFetchFilterOf(code, stageIds, userId) }), [code, stageIds, userId]);
}
