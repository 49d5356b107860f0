export { DatabasePlacement } from './DatabasePlacement';
export { PlacementCell, PlacementPicker } from './components';
export { usePlacementById, usePlacementManager } from './hooks';
export {
  usePlacementRelatedIdsForInspection,
  usePlacementsByInspectionTypeId,
  usePlacementsForInspection,
  type PlacementRelatedIds,
  type PlacementRelatedIdsCriteria,
  type PlacementsForInspectionCriteria,
} from './relations';
