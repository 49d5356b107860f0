/*
 * Read hooks over the stored acceptance checklists: one by id, the whole sorted list, and that
 * list narrowed by criteria. The narrowing starts from the manager's list, so it keeps the order:
 * by `order`, then by name.
 */
import { byName, byOrder, createFilterLookup, createLookupById, createManager, whenPassed } from '../family';
import { DatabaseAcceptanceChecklist } from './DatabaseAcceptanceChecklist';

export const useAcceptanceChecklistById = createLookupById(DatabaseAcceptanceChecklist);

export const useAcceptanceChecklistManager = createManager(
  DatabaseAcceptanceChecklist,
  'allAcceptanceChecklists',
  byOrder,
  byName,
);

/** An absent id adds no condition; a given one, null included, must equal the checklist's own. */
export interface AcceptanceChecklistsCriteria {
  readonly acceptanceGroupId?: string | null;
  readonly acceptanceTypeId?: string | null;
}

/**
 * Both conditions must hold: type "t1" with group null keeps only the "t1" checklists without a
 * group.
 */
export const useAcceptanceChecklists = createFilterLookup<AcceptanceChecklistsCriteria, DatabaseAcceptanceChecklist>(
  () => useAcceptanceChecklistManager().allAcceptanceChecklists,
  [
    whenPassed('acceptanceGroupId', (checklist, id) => checklist.acceptanceGroupId === id),
    whenPassed('acceptanceTypeId', (checklist, id) => checklist.acceptanceTypeId === id),
  ],
);
