export { DatabaseInspectionChecklist } from './DatabaseInspectionChecklist';
export {
  useInspectionChecklistById,
  useInspectionChecklistManager,
  useInspectionChecklistsForInspection,
  type InspectionChecklistsCriteria,
} from './hooks';
