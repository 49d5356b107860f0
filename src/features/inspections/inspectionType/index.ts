export { DatabaseInspectionType } from './DatabaseInspectionType';
export { useAvailableInspectionTypes, useInspectionTypeById } from './inspectionTypeHooks';
export { fetchAvailableInspectionTypeIds, inspectionTypesReducer } from './inspectionTypesSlice';
