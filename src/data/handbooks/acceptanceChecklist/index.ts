export { DatabaseAcceptanceChecklist } from './DatabaseAcceptanceChecklist';
export {
  useAcceptanceChecklistById,
  useAcceptanceChecklistManager,
  useAcceptanceChecklists,
  type AcceptanceChecklistsCriteria,
} from './hooks';
