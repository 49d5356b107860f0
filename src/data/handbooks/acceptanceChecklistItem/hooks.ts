/*
 * Read hooks over the stored checklist items: one by id, all of them by `order` and then name, and
 * those of a single checklist.
 */
import { byName, byOrder, createFilterLookup, createLookupById, createManager, whenPassed } from '../family';
import { DatabaseAcceptanceChecklistItem } from './DatabaseAcceptanceChecklistItem';

export const useAcceptanceChecklistItemById = createLookupById(DatabaseAcceptanceChecklistItem);

export const useAcceptanceChecklistItemManager = createManager(
  DatabaseAcceptanceChecklistItem,
  'allAcceptanceChecklistItems',
  byOrder,
  byName,
);

/** An absent id keeps every item; a given one, null included, keeps the items of that checklist. */
export interface AcceptanceChecklistItemsCriteria {
  readonly acceptanceChecklistId?: string | null;
}

/**
 * The filter only drops items, so the manager's order remains. Passing null is not the same as
 * passing nothing: it keeps just the items without a checklist.
 */
export const useAcceptanceChecklistItems = createFilterLookup<
  AcceptanceChecklistItemsCriteria,
  DatabaseAcceptanceChecklistItem
>(
  () => useAcceptanceChecklistItemManager().allAcceptanceChecklistItems,
  [whenPassed('acceptanceChecklistId', (item, id) => item.acceptanceChecklistId === id)],
);
