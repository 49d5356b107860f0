/*
 * Joins one checklist with the state of the running walk and hands the result to a plain progress
 * cell. The checklist's items come from the handbooks, the checked ids and the walk's type from
 * the current inspection, and the shared progress rule turns them into a completion flag and an
 * indicator. A press opens the screen of the checklist's items, with only the checklist id as its
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useInspectionChecklistItemsForInspection, type DatabaseInspectionChecklist } from '../../../data/handbooks';
import { ChecklistProgressCell, type ChecklistProgressCellProps } from '../../../ui/walk/ChecklistProgressCell';
import { useCheckedInspectionChecklistItemIds, useCurrentInspection } from '../inspection';
import { useInspectionTypeById } from '../inspectionType';
import { checklistProgress } from './walkRules';

/**
 * The three omitted props are worked out here, so a caller cannot pass a progress or a press that
 * disagrees with the walk.
 */
export interface InspectionChecklistCellProps extends Omit<
  ChecklistProgressCellProps,
  'complete' | 'indicator' | 'onPress'
> {
  inspectionChecklist: DatabaseInspectionChecklist;
}

/** One checklist of the running walk with its progress on this floor; opens its items. */
export function InspectionChecklistCell({ inspectionChecklist, ...rest }: InspectionChecklistCellProps) {
  const navigation = useNavigation<AppNavigation>();
  const inspectionType = useInspectionTypeById(useCurrentInspection()?.inspectionTypeId);
  const items = useInspectionChecklistItemsForInspection({ inspectionChecklistId: inspectionChecklist.id });
  const checkedIds = useCheckedInspectionChecklistItemIds();
  // The checked ids cover the whole walk, so the rule also gets this checklist's own item ids to
  // count against. With two of five checked and every item required it gives "2 из 5".
  const { complete, indicator } = checklistProgress(
    items.map(({ id }) => id),
    checkedIds,
    inspectionType,
  );
  return (
    <ChecklistProgressCell
      {...rest}
      complete={complete}
      indicator={indicator}
      onPress={() =>
        navigation.navigate('InspectionChecklistScreen', { inspectionChecklistId: inspectionChecklist.id })
      }
    />
  );
}
