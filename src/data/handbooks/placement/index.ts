export { DatabasePlacement } from './DatabasePlacement';
export { usePlacementById, usePlacementManager } from './hooks';
export {
  usePlacementRelatedIdsForInspection,
  usePlacementsByInspectionTypeId,
  usePlacementsForInspection,
  type PlacementRelatedIds,
  type PlacementRelatedIdsCriteria,
  type PlacementsForInspectionCriteria,
} from './relations';
