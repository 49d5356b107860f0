import { useState } from 'react';
import { useAcceptanceGroupById, type DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { useAcceptanceTypeById, type DatabaseAcceptanceType } from '../acceptanceType';
import { useAcceptanceStepParams } from './useAcceptanceStepParams';

export interface ChosenTypeAndGroup {
  readonly acceptanceType: DatabaseAcceptanceType | null;
  readonly acceptanceGroup: DatabaseAcceptanceGroup | null;
}

/** The type and group chosen on the earlier steps; their ids are read once, when the row is first drawn. */
export function useChosenTypeAndGroup(): ChosenTypeAndGroup {
  const params = useAcceptanceStepParams();
  const [{ acceptanceTypeId, acceptanceGroupId }] = useState(() => ({
    acceptanceTypeId: params?.acceptanceTypeId,
    acceptanceGroupId: params?.acceptanceGroupId,
  }));
  return {
    acceptanceType: useAcceptanceTypeById(acceptanceTypeId),
    acceptanceGroup: useAcceptanceGroupById(acceptanceGroupId),
  };
}
