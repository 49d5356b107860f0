import { usePlacementRelatedIdsForInspection, type PlacementRelatedIds } from '../../../data/handbooks';
import type { InspectionSelection } from './useInspectionSelection';

/** The placements narrow the walk only for a type that has a placement step. */
export function usePlacementRelatedIds({ params, inspectionType }: InspectionSelection): PlacementRelatedIds {
  return usePlacementRelatedIdsForInspection({
    inspectionTypeId: inspectionType?.hasSelectPlacement === true ? inspectionType.id : null,
    placementId: params.placementId,
  });
}
