/*
 * Lists the entrances offered for a walk and passes the tapped one's id to the selection's choose.
 * The building from the route parameters and the entrance ids tied to the placements both go into
 * the one query.
 */
import { EntranceCell, useBuildingById, useEntrancesForInspection } from '../../../data/handbooks';
import { InspectionSelectorGroup, useInspectionSelection, usePlacementRelatedIds } from '../selection';

/** The entrances of the chosen building, among the placements' entrances. */
export function InspectionEntranceScreen() {
  const selection = useInspectionSelection('InspectionEntranceScreen');
  const { params, choose } = selection;
  const { placementEntranceIds } = usePlacementRelatedIds(selection);
  const entrances = useEntrancesForInspection({ buildingId: params.buildingId, placementEntranceIds });
  // The building record serves only the header, so the entrances are listed without a heading when
  // there is no record.
  const building = useBuildingById(params.buildingId);

  return (
    <InspectionSelectorGroup
      testID="InspectionEntranceScreen"
      records={entrances}
      header={building?.displayName}
      renderRecord={(entrance) => (
        <EntranceCell key={entrance.id} entrance={entrance} onPress={() => choose({ entranceId: entrance.id })} />
      )}
    />
  );
}
