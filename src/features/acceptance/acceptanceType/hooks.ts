import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import {
  byName,
  byOrder,
  createLookupById,
  createManager,
  useAvailableWalkTypes,
} from '../../../data/handbooks/family';
import { selectAvailableAcceptanceTypeIds } from './acceptanceTypesSlice';
import { DatabaseAcceptanceType } from './DatabaseAcceptanceType';

export const useAcceptanceTypeById = createLookupById(DatabaseAcceptanceType);

const useAcceptanceTypeManager = createManager(DatabaseAcceptanceType, 'allAcceptanceTypes', byOrder, byName);

/** The stored types the server lets the employee start, in local order; the server's order plays no part. */
export function useAvailableAcceptanceTypes(): readonly DatabaseAcceptanceType[] {
  const { allAcceptanceTypes } = useAcceptanceTypeManager();
  return useAvailableWalkTypes(allAcceptanceTypes, useStoreSelector(selectAvailableAcceptanceTypeIds));
}
