export {
  acceptanceTypesReducer,
  fetchAvailableAcceptanceTypeIds,
  selectAvailableAcceptanceTypeIds,
} from './acceptanceTypesSlice';
export { DatabaseAcceptanceType } from './DatabaseAcceptanceType';
export { useAcceptanceTypeById, useAvailableAcceptanceTypes } from './hooks';
