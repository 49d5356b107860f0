export { DatabaseAcceptanceChecklistItem } from './DatabaseAcceptanceChecklistItem';
export {
  useAcceptanceChecklistItemById,
  useAcceptanceChecklistItemManager,
  useAcceptanceChecklistItems,
  type AcceptanceChecklistItemsCriteria,
} from './hooks';
