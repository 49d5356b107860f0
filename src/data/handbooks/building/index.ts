export { DatabaseBuilding } from './DatabaseBuilding';
export { BuildingCell, BuildingPicker } from './components';
export {
  useBuildingById,
  useBuildingManager,
  useBuildingsForInspection,
  useFetchBuildings,
  type BuildingsForInspectionCriteria,
} from './hooks';
