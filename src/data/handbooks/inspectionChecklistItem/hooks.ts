/*
 * Gives React code the stored inspection checklist items: one by its id, the whole list by order
 * and then by name, or the part of that list that belongs to one checklist.
 */
import { byName, byOrder, createFilterLookup, createLookupById, createManager, whenPassed } from '../family';
import { DatabaseInspectionChecklistItem } from './DatabaseInspectionChecklistItem';

export const useInspectionChecklistItemById = createLookupById(DatabaseInspectionChecklistItem);

export const useInspectionChecklistItemManager = createManager(
  DatabaseInspectionChecklistItem,
  'allInspectionChecklistItems',
  byOrder,
  byName,
);

/** An absent id keeps every item; a given one, "" included, keeps the items of that checklist. */
export interface InspectionChecklistItemsCriteria {
  readonly inspectionChecklistId?: string | null;
}

/**
 * Takes the manager's list, already sorted, as its source, which is why no sort is named here.
 */
export const useInspectionChecklistItemsForInspection = createFilterLookup<
  InspectionChecklistItemsCriteria,
  DatabaseInspectionChecklistItem
>(
  () => useInspectionChecklistItemManager().allInspectionChecklistItems,
  [whenPassed('inspectionChecklistId', (item, id) => item.inspectionChecklistId === id)],
);
