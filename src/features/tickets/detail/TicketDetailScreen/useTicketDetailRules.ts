/*
 * Collects what ticketActionRules needs from the user, handbook and permission hooks and returns
 * its answer. The hook decides nothing itself: the rules are computed again on each render, from
 * the values these hooks give at that moment.
 */
import { PERMISSIONS } from '../../../../core/config';
import type { Ticket } from '../../../../core/models';
import { useHasPermission } from '../../../../core/permissions';
import { useTicketStageByCode, useTicketStageById } from '../../../../data/handbooks';
import { useCurrentUser } from '../../../../data/people';
import { ticketActionRules, type RuleStages, type TicketActionRules } from '../ticketActionRules';

// Module constants: the permission answers are cached per requirement list.
const CANCEL_TICKET = [PERMISSIONS.CAN_CANCEL_TICKET];
const QUALIFY_TICKET = [PERMISSIONS.CAN_QUALIFY_TICKET];

/** The action rules over what the store holds now. */
export function useTicketDetailRules(ticket: Ticket): TicketActionRules {
  const { currentUser } = useCurrentUser();
  const stage = useTicketStageById(ticket.ticketStageId);
  // Each lookup is a hook, so all four run on every render in this order; looking up only the
  // stage a ticket needs would break the hook order.
  const stagesByCode: RuleStages = {
    executor_appointed: useTicketStageByCode('executor_appointed'),
    in_progress: useTicketStageByCode('in_progress'),
    need_executor: useTicketStageByCode('need_executor'),
    new: useTicketStageByCode('new'),
  };
  const canCancelTicket = useHasPermission(CANCEL_TICKET);
  const canQualifyTicket = useHasPermission(QUALIFY_TICKET);
  return ticketActionRules({ ticket, myId: currentUser?.id, stage, stagesByCode, canCancelTicket, canQualifyTicket });
}
