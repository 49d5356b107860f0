export { DatabaseBuildingType } from './DatabaseBuildingType';
export { useFetchBuildingTypes } from './hooks';
