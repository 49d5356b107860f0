/*
 * Runs one step of an inspection's place selection. The selection hook gives the params chosen so
 * far; they narrow the building list together with the placement ids derived from the same
 * selection. Pressing a row passes only that building's id to `choose`, so the selection hook
 * decides what follows.
 */
import {
  BuildingCell,
  useBuildingsForInspection,
  useResidentialComplexById,
  useSectorById,
} from '../../../data/handbooks';
import { InspectionSelectorGroup, useInspectionSelection, usePlacementRelatedIds } from '../selection';

/** The buildings open to inspection in the chosen complex or sector, and among the placements' buildings. */
export function InspectionBuildingScreen() {
  const selection = useInspectionSelection('InspectionBuildingScreen');
  const { params, choose } = selection;
  const { placementBuildingIds } = usePlacementRelatedIds(selection);
  const buildings = useBuildingsForInspection({
    placementBuildingIds,
    residentialComplexId: params.residentialComplexId,
    sectorId: params.sectorId,
  });
  // Hooks must run on every render, so both records are looked up; the header takes the sector's
  // name only when the complex's is null or undefined.
  const residentialComplex = useResidentialComplexById(params.residentialComplexId);
  const sector = useSectorById(params.sectorId);

  return (
    <InspectionSelectorGroup
      testID="InspectionBuildingScreen"
      records={buildings}
      header={residentialComplex?.name ?? sector?.name}
      renderRecord={(building) => (
        <BuildingCell key={building.id} building={building} onPress={() => choose({ buildingId: building.id })} />
      )}
    />
  );
}
