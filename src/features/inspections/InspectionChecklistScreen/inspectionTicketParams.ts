/*
 * Builds the ticket form's params in layers, each spread over the one before: the walk's place,
 * the pressed button's additions, the item's typing, and last the inspection context. It is a pure
 * function of its source, and a null walk or checklist just leaves its values out. The context is
 * added whole or not at all.
 */
import type { TicketCreateScreenParams } from '../../../core/navigation';
import type { DatabaseInspectionChecklist, DatabaseInspectionChecklistItem } from '../../../data/handbooks';
import { presentParams } from '../../../ui/walk/checklistItem';
import type { CurrentInspectionRecord } from '../inspection/inspectionSlice';

export interface InspectionTicketSource {
  readonly inspection: CurrentInspectionRecord | null;
  readonly item: Pick<
    DatabaseInspectionChecklistItem,
    'id' | 'inspectionChecklistId' | 'placementId' | 'ticketDepartmentId' | 'ticketKindId' | 'ticketTypeId'
  >;
  readonly checklist: Pick<DatabaseInspectionChecklist, 'placementId'> | null;
  /** The pressed button's. */
  readonly additions: TicketCreateScreenParams;
}

/** The ticket form's prefills for an item: the walk's place, the button's flags, the typing and the walk's context. */
export function inspectionTicketParams({
  inspection,
  item,
  checklist,
  additions,
}: InspectionTicketSource): TicketCreateScreenParams {
  const floor = inspection?.floor;
  // The placement goes from the most specific to the least: item, checklist, walk. `||` also
  // passes over an empty string, which `??` would keep. The floor stays outside `presentParams` so
  // that it is always set: 7 stays 7 and 0 stays 0, but undefined or 2.5 becomes null.
  const fromWalk = {
    ...presentParams({
      buildingId: inspection?.buildingId,
      entranceId: inspection?.entranceId,
      premiseId: inspection?.premiseId,
      residentialComplexId: inspection?.residentialComplexId,
      sectorId: inspection?.sectorId,
      inspectionId: inspection?.id,
      placementId: item.placementId || checklist?.placementId || inspection?.placementId,
    }),
    floor: typeof floor === 'number' && Number.isInteger(floor) ? floor : null,
  };
  const typing = presentParams({
    ticketDepartmentId: item.ticketDepartmentId,
    ticketKindId: item.ticketKindId,
    ticketTypeId: item.ticketTypeId,
  });
  // The order decides who wins: on floor 7 the first-floor button's `floor: 1` replaces the walk's
  // 7, and the item's typing would replace the same keys in the additions.
  const params = { ...fromWalk, ...additions, ...typing };
  // An empty id counts as missing here. The walk's own id, if it has one, is already in `params`
  // and stays.
  if (!(inspection?.id && inspection.inspectionTypeId && item.inspectionChecklistId && item.id)) return params;
  return {
    ...params,
    inspectionId: inspection.id,
    inspectionTypeId: inspection.inspectionTypeId,
    inspectionChecklistId: item.inspectionChecklistId,
    inspectionChecklistItemId: item.id,
  };
}
