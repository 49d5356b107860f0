/*
 * Turns the ids of a place into readable text for the location row. Each id is looked up in the
 * handbooks, and the names found are joined in a fixed order.
 */
import type { BugReportScreenParams, OptionalId } from '../../core/navigation';
import {
  useBuildingById,
  useEntranceById,
  usePlacementById,
  usePremiseById,
  useResidentialComplexById,
  useRoomById,
  useSectorById,
} from '../../data/handbooks';
import { joinParts } from '../../features/tickets';

export interface ReportPlace extends BugReportScreenParams {
  readonly residentialComplexId: OptionalId;
  readonly buildingId: OptionalId;
}

/** Every known part of the place, one a line; floor 0 is a floor too. */
export function useLocationText(place: ReportPlace): string | null {
  // The lookups are hooks, so all of them run on every draw in the same order, even for ids that
  // are absent.
  const complex = useResidentialComplexById(place.residentialComplexId);
  const sector = useSectorById(place.sectorId);
  const building = useBuildingById(place.buildingId);
  const entrance = useEntranceById(place.entranceId);
  const placement = usePlacementById(place.placementId);
  const premise = usePremiseById(place.premiseId);
  const room = useRoomById(place.roomId);
  const { floor } = place;
  // The order runs from the complex down to the room. With b1 and floor 2 alone the result is
  // "Лесная, 5" and "Этаж 2" on two lines.
  return joinParts([
    complex?.name,
    sector?.name,
    building?.displayName,
    entrance?.name,
    placement?.name,
    Number.isInteger(floor) ? `Этаж ${String(floor)}` : null,
    premise?.displayName,
    room?.name,
  ]);
}
