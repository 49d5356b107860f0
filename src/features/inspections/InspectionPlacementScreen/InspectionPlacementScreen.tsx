/*
 * Offers the placements of the walk's inspection type and hands the tapped one's id to the
 * selection's choose.
 */
import { PlacementCell, usePlacementsForInspection } from '../../../data/handbooks';
import { InspectionSelectorGroup, useInspectionSelection } from '../selection';

/** The placements of the type, narrowed by a building or an entrance only when chosen before this step. */
export function InspectionPlacementScreen() {
  const { params, inspectionType, choose } = useInspectionSelection('InspectionPlacementScreen');
  // Building and entrance ids are passed as they stand, beside the type's two flags that tell the
  // query whether each was chosen before this step. With no type record both flags are undefined.
  const placements = usePlacementsForInspection({
    inspectionTypeId: params.inspectionTypeId,
    buildingId: params.buildingId,
    entranceId: params.entranceId,
    hasSelectBuildingBeforeSelectPlacement: inspectionType?.hasSelectBuildingBeforeSelectPlacement,
    hasSelectEntranceBeforeSelectPlacement: inspectionType?.hasSelectEntranceBeforeSelectPlacement,
  });

  return (
    <InspectionSelectorGroup
      testID="InspectionPlacementScreen"
      records={placements}
      renderRecord={(placement) => (
        <PlacementCell key={placement.id} placement={placement} onPress={() => choose({ placementId: placement.id })} />
      )}
    />
  );
}
