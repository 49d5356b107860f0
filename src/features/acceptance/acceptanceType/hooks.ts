import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { byName, byOrder, createLookupById, createManager } from '../../../data/handbooks/family';
import { selectAvailableAcceptanceTypeIds, type StateWithAcceptanceTypes } from './acceptanceTypesSlice';
import { DatabaseAcceptanceType } from './DatabaseAcceptanceType';

export const useAcceptanceTypeById = createLookupById(DatabaseAcceptanceType);

const useAcceptanceTypeManager = createManager(DatabaseAcceptanceType, 'allAcceptanceTypes', byOrder, byName);

const useAcceptanceTypesSelector = useSelector.withTypes<StateWithAcceptanceTypes>();

/** The stored types the server lets the employee start, in local order; the server's order plays no part. */
export function useAvailableAcceptanceTypes(): readonly DatabaseAcceptanceType[] {
  const { allAcceptanceTypes } = useAcceptanceTypeManager();
  const availableIds = useAcceptanceTypesSelector(selectAvailableAcceptanceTypeIds);
  return useMemo(() => {
    const available = new Set(availableIds);
    return allAcceptanceTypes.filter((type) => available.has(type.id));
  }, [allAcceptanceTypes, availableIds]);
}
