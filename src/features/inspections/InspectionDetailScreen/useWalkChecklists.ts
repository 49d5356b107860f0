import { useMemo } from 'react';
import {
  useInspectionChecklistItemManager,
  useInspectionChecklistsForInspection,
  type DatabaseInspectionChecklist,
} from '../../../data/handbooks';
import { useCheckedInspectionChecklistItemIds } from '../inspection';
import type { CurrentInspectionRecord } from '../inspection/inspectionSlice';
import { areAllItemsChecked } from './walkRules';

export interface WalkChecklists {
  checklists: readonly DatabaseInspectionChecklist[];
  /** Every item of every checklist of the walk is checked on this floor (in a simple walk, since the start). */
  allChecked: boolean;
}

/** The checklists of the walk's type and placement, and whether all their items are checked. */
export function useWalkChecklists(walk: CurrentInspectionRecord | null): WalkChecklists {
  const checklists = useInspectionChecklistsForInspection({
    inspectionTypeId: walk?.inspectionTypeId,
    placementId: walk?.placementId,
  });
  const { allInspectionChecklistItems } = useInspectionChecklistItemManager();
  const checkedIds = useCheckedInspectionChecklistItemIds();
  const allChecked = useMemo(() => {
    const checklistIds = new Set(checklists.map(({ id }) => id));
    const itemIds = allInspectionChecklistItems
      .filter(({ inspectionChecklistId }) => checklistIds.has(inspectionChecklistId))
      .map(({ id }) => id);
    return areAllItemsChecked(itemIds, checkedIds);
  }, [checklists, allInspectionChecklistItems, checkedIds]);
  return { checklists, allChecked };
}
