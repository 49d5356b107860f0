/*
 * Looks up a record for each given id and passes the names on to WalkSummary as two groups of
 * lines, the type and the place. Each id is optional, and one without a record yields an undefined
 * line, so callers can pass a partly made choice.
 */
import {
  useBuildingById,
  useEntranceById,
  usePlacementById,
  usePremiseById,
  useResidentialComplexById,
  useSectorById,
} from '../../../data/handbooks';
import { WalkSummary } from '../../../ui/walk/WalkSummary';
import { useInspectionTypeById } from '../inspectionType';

export interface InspectionSummaryProps {
  inspectionTypeId?: string | null;
  residentialComplexId?: string | null;
  sectorId?: string | null;
  buildingId?: string | null;
  entranceId?: string | null;
  placementId?: string | null;
  premiseId?: string | null;
}

/** The walk's type and its place, read live from the handbooks. */
export function InspectionSummary(props: InspectionSummaryProps) {
  const inspectionType = useInspectionTypeById(props.inspectionTypeId);
  const sector = useSectorById(props.sectorId);
  const residentialComplex = useResidentialComplexById(props.residentialComplexId);
  const building = useBuildingById(props.buildingId);
  const entrance = useEntranceById(props.entranceId);
  const placement = usePlacementById(props.placementId);
  const premise = usePremiseById(props.premiseId);
  // The array order is the order on screen, with the sector ahead of the complex. The premise uses
  // || so that an empty number, not just a missing one, gives way to its display name.
  return (
    <WalkSummary
      typingLines={[inspectionType?.name]}
      locationLines={[
        sector?.name,
        residentialComplex?.name,
        building?.displayName,
        entrance?.name,
        placement?.name,
        premise?.number || premise?.displayName,
      ]}
    />
  );
}
