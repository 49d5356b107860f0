import type { Acceptance } from '../../../core/models';
import type { TicketCreateScreenParams } from '../../../core/navigation';
import { checkConditions } from '../../../core/utils';
import type { DatabaseAcceptanceChecklistItem, DatabasePremise } from '../../../data/handbooks';
import { presentParams } from '../../../ui/walk/checklistItem';

export interface AcceptanceTicketSource {
  readonly acceptance: Acceptance | null | undefined;
  readonly item: Pick<
    DatabaseAcceptanceChecklistItem,
    'id' | 'acceptanceChecklistId' | 'ticketDepartmentId' | 'ticketKindId' | 'ticketTypeId'
  >;
  /** The stored premise of the acceptance. */
  readonly premise: Pick<DatabasePremise, 'floor' | 'entranceId'> | null;
}

/** The ticket form's prefills for an item: its typing, the acceptance's place and, when it names them all, its context. */
export function acceptanceTicketParams({
  acceptance,
  item,
  premise,
}: AcceptanceTicketSource): TicketCreateScreenParams {
  const premiseOfAcceptance = acceptance?.premiseId ? premise : null;
  // A walk without an entrance step still knows the premise's entrance. The form locks a given floor and then
  // requires an entrance, so a floor without one would leave the ticket unsendable or sent with a guessed entrance.
  const entranceId = acceptance?.entranceId || premiseOfAcceptance?.entranceId;
  const params: TicketCreateScreenParams = presentParams({
    ticketDepartmentId: item.ticketDepartmentId,
    ticketKindId: item.ticketKindId,
    ticketTypeId: item.ticketTypeId,
    residentialComplexId: acceptance?.residentialComplexId,
    buildingId: acceptance?.buildingId,
    entranceId,
    premiseId: acceptance?.premiseId,
    floor: entranceId ? premiseOfAcceptance?.floor : undefined,
  });
  const named = [acceptance?.id, acceptance?.acceptanceTypeId, item.acceptanceChecklistId, item.id];
  if (!acceptance || !checkConditions({ conditions: named.map(Boolean) })) return params;
  return {
    ...params,
    acceptanceId: acceptance.id,
    acceptanceTypeId: acceptance.acceptanceTypeId,
    // An acceptance without a group still names its item; the group goes empty.
    acceptanceGroupId: acceptance.acceptanceGroupId ?? '',
    acceptanceChecklistId: item.acceptanceChecklistId,
    acceptanceChecklistItemId: item.id,
  };
}
