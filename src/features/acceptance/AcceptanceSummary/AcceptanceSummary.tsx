import { useBuildingById, useEntranceById, usePremiseById, useResidentialComplexById } from '../../../data/handbooks';
import { WalkSummary } from '../../../ui/walk/WalkSummary';
import { useAcceptanceGroupById } from '../acceptanceGroup';
import { useAcceptanceTypeById } from '../acceptanceType';

/** The ids a walk chose; a running acceptance may carry none for a step it skipped. */
export interface AcceptanceSummaryProps {
  acceptanceTypeId?: string | null;
  acceptanceGroupId?: string | null;
  residentialComplexId?: string | null;
  buildingId?: string | null;
  entranceId?: string | null;
  premiseId?: string | null;
}

/** Names the chosen typing and place from the stored records. */
export function AcceptanceSummary(props: AcceptanceSummaryProps) {
  const acceptanceType = useAcceptanceTypeById(props.acceptanceTypeId);
  const acceptanceGroup = useAcceptanceGroupById(props.acceptanceGroupId);
  const residentialComplex = useResidentialComplexById(props.residentialComplexId);
  const building = useBuildingById(props.buildingId);
  const entrance = useEntranceById(props.entranceId);
  const premise = usePremiseById(props.premiseId);
  return (
    <WalkSummary
      typingLines={[acceptanceType?.name, acceptanceGroup?.name]}
      locationLines={[residentialComplex?.name, building?.displayName, entrance?.name, premise?.displayName]}
    />
  );
}
