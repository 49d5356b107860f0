export { DatabaseBuilding } from './DatabaseBuilding';
export {
  useBuildingById,
  useBuildingManager,
  useBuildingsForInspection,
  useFetchBuildings,
  type BuildingsForInspectionCriteria,
} from './hooks';
