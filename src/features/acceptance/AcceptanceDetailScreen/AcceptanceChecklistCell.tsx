/*
 * Draws one checklist row of the running walk, joining the stored checklist and its items with the
 * checked ids, so the count follows each check. A press opens the checklist's own screen by id.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useAcceptanceChecklistById, useAcceptanceChecklistItems } from '../../../data/handbooks';
import { ChecklistProgressCell, type ChecklistProgressCellProps } from '../../../ui/walk/ChecklistProgressCell';
import { useCheckedAcceptanceChecklistItemIds } from '../currentAcceptance';

export interface AcceptanceChecklistCellProps extends Omit<
  ChecklistProgressCellProps,
  'complete' | 'indicator' | 'onPress'
> {
  acceptanceChecklistId: string;
}

/** A checklist of the running acceptance with how many of its items are checked; nothing when it is not stored. */
export function AcceptanceChecklistCell({ acceptanceChecklistId, ...row }: AcceptanceChecklistCellProps) {
  const navigation = useNavigation<AppNavigation>();
  const checklist = useAcceptanceChecklistById(acceptanceChecklistId);
  const items = useAcceptanceChecklistItems({ acceptanceChecklistId });
  const checkedIds = useCheckedAcceptanceChecklistItemIds();
  // Returns after the hooks, which must run in the same order on each render.
  if (!checklist) return null;

  // The checked ids span the whole walk, so they are counted through this checklist's items. A
  // checklist without items is complete, as 0 >= 0.
  const checked = items.filter(({ id }) => checkedIds.includes(id)).length;
  return (
    <ChecklistProgressCell
      {...row}
      complete={checked >= items.length}
      indicator={`${checked} из ${items.length}`}
      onPress={() => navigation.navigate('AcceptanceChecklistScreen', { acceptanceChecklistId })}
    />
  );
}
