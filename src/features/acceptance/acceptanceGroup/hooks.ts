import {
  byName,
  byOrder,
  createFilterLookup,
  createLookupById,
  createManager,
  whenPassed,
} from '../../../data/handbooks/family';
import { DatabaseAcceptanceGroup } from './DatabaseAcceptanceGroup';

export const useAcceptanceGroupById = createLookupById(DatabaseAcceptanceGroup);

const useAcceptanceGroupManager = createManager(DatabaseAcceptanceGroup, 'allAcceptanceGroups', byOrder, byName);

export interface AcceptanceGroupsCriteria {
  readonly acceptanceTypeId?: string;
  readonly parentId?: string;
}

/** The groups of a type and parent, each criterion applied only when given: without a parent, every level. */
export const useAcceptanceGroups = createFilterLookup<AcceptanceGroupsCriteria, DatabaseAcceptanceGroup>(
  () => useAcceptanceGroupManager().allAcceptanceGroups,
  [
    whenPassed('acceptanceTypeId', (group, id) => group.acceptanceTypeId === id),
    whenPassed('parentId', (group, id) => group.parentId === id),
  ],
);
