import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import {
  byName,
  byOrder,
  createLookupById,
  createManager,
  useAvailableWalkTypes,
} from '../../../data/handbooks/family';
import { DatabaseInspectionType } from './DatabaseInspectionType';
import { selectAvailableInspectionTypeIds } from './inspectionTypesSlice';

export const useInspectionTypeById = createLookupById(DatabaseInspectionType);

/** Every stored type by `order`, then by the sort key of its name. */
const useInspectionTypeManager = createManager(DatabaseInspectionType, 'allInspectionTypes', byOrder, byName);

/** The stored types the employee may start, in the local order; live on the table and on the list. */
export function useAvailableInspectionTypes(): readonly DatabaseInspectionType[] {
  const { allInspectionTypes } = useInspectionTypeManager();
  return useAvailableWalkTypes(allInspectionTypes, useStoreSelector(selectAvailableInspectionTypeIds));
}
