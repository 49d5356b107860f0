import {
  byName,
  byOrder,
  createCriteriaFilter,
  createLookupById,
  createManager,
  isGiven,
  whenGiven,
  type Criterion,
} from '../family';
import { DatabaseInspectionChecklist } from './DatabaseInspectionChecklist';

export const useInspectionChecklistById = createLookupById(DatabaseInspectionChecklist);

export const useInspectionChecklistManager = createManager(
  DatabaseInspectionChecklist,
  'allInspectionChecklists',
  byOrder,
  byName,
);

export interface InspectionChecklistsCriteria {
  /** Absent matches no checklist; null matches the checklists without a type. */
  readonly inspectionTypeId?: string | null;
  /** Absent, null and "" ask for no placement: then the checklists of every placement pass. */
  readonly placementId?: string | null;
}

// The type is compared even when absent, so that a walk without a type offers no checklist.
const ofType: Criterion<InspectionChecklistsCriteria, DatabaseInspectionChecklist> =
  ({ inspectionTypeId }) =>
  (checklist) =>
    inspectionTypeId !== undefined && checklist.inspectionTypeId === inspectionTypeId;

// A checklist without a placement serves every placement.
const forPlacement = whenGiven<InspectionChecklistsCriteria, 'placementId', DatabaseInspectionChecklist>(
  'placementId',
  (checklist, placementId) => !isGiven(checklist.placementId) || checklist.placementId === placementId,
);

const filter = createCriteriaFilter([ofType, forPlacement]);

export function useInspectionChecklistsForInspection(
  criteria: InspectionChecklistsCriteria = {},
): readonly DatabaseInspectionChecklist[] {
  return filter(useInspectionChecklistManager().allInspectionChecklists, criteria);
}
