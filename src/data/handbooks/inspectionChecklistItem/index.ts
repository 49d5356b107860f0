export { DatabaseInspectionChecklistItem } from './DatabaseInspectionChecklistItem';
export {
  useInspectionChecklistItemById,
  useInspectionChecklistItemManager,
  useInspectionChecklistItemsForInspection,
  type InspectionChecklistItemsCriteria,
} from './hooks';
