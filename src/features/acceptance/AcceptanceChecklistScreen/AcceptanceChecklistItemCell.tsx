/*
 * Draws one checklist item and connects its two actions. Checking it first stores a queue job and
 * only then adds the item to the checked ids, from which the checked look is derived. Raising a
 * ticket opens the ticket form with params built from the acceptance, the item and the stored
 * premise. Both actions depend on the current acceptance, but only the check refuses to go on
 * without one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { DateTime } from '../../../core/datetime';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useAcceptanceChecklistItemById, usePremiseById } from '../../../data/handbooks';
import { showAlert } from '../../../platform/alert';
import { useCreateQueueJob } from '../../../sync/queue';
import { useStyles } from '../../../ui/theme/styleKit';
import { ChecklistItemFrame, useChecklistItemCheck, type ChecklistItemButton } from '../../../ui/walk/checklistItem';
import {
  useCheckAcceptanceChecklistItem,
  useCheckedAcceptanceChecklistItemIds,
  useCurrentAcceptance,
} from '../currentAcceptance';
import { acceptanceTicketParams } from './acceptanceTicketParams';
import { styleSheet } from './styleSheet';

export interface AcceptanceChecklistItemCellProps {
  readonly acceptanceChecklistItemId: string;
}

/** One item of the running acceptance: marked "Проверено" through the queue, or raised as a ticket. */
export function AcceptanceChecklistItemCell({ acceptanceChecklistItemId }: AcceptanceChecklistItemCellProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  const item = useAcceptanceChecklistItemById(acceptanceChecklistItemId);
  const acceptance = useCurrentAcceptance();
  const premise = usePremiseById(acceptance?.premiseId);
  // Derived from the shared list of ids on each render, so the cell keeps no checked state of its
  // own that could drift from the screen's split into open and checked.
  const checked = useCheckedAcceptanceChecklistItemIds().includes(acceptanceChecklistItemId);
  const { createQueueJob } = useCreateQueueJob();
  const { checkAcceptanceChecklistItem } = useCheckAcceptanceChecklistItem();

  const mark = useCallback(async () => {
    const acceptanceId = acceptance?.id;
    // A job without the acceptance would be refused and hold back every later job.
    if (!acceptanceId) {
      showAlert('Ой, ошибка!', 'Нет текущей приемки');
      return;
    }
    // Awaited before the item is marked: if storing the job rejects, the line after it is not
    // reached and the item stays open for another press.
    await createQueueJob({
      name: 'checkAcceptanceChecklistItem',
      payload: {
        acceptanceChecklistItemId,
        acceptanceId,
        date: DateTime.toTimestamp(DateTime.now()),
        result: 'checked',
      },
    });
    checkAcceptanceChecklistItem({ acceptanceChecklistItemId });
  }, [acceptance, acceptanceChecklistItemId, createQueueJob, checkAcceptanceChecklistItem]);
  // Wraps the handler with a busy flag, which the frame receives so that it can show the check in
  // progress.
  const { busy, check } = useChecklistItemCheck(mark);

  // The item may not be stored, in which case the press does nothing. A missing acceptance or
  // premise is passed on as it is, and the params builder leaves out what they would have
  // supplied.
  const raiseTicket = useFocusedPress(() => {
    if (item) navigation.navigate('TicketCreateScreen', acceptanceTicketParams({ acceptance, item, premise }));
  });
  const buttons = useMemo<readonly ChecklistItemButton[]>(
    () => [{ key: 'ticket', label: 'Заявка', mode: 'secondary', onPress: raiseTicket }],
    [raiseTicket],
  );

  // Comes after the hooks, which have to run on each render whether or not the item is found.
  if (!item) return null;
  return (
    <ChecklistItemFrame
      name={item.name}
      checked={checked}
      checkedNameStyle={styles['AcceptanceChecklistItemCell__Header--checked']}
      busy={busy}
      // Unlike the other presses, a mark is not held back by a lost focus.
      onCheck={() => void check()}
      buttons={buttons}
      shareRow
      testID={`AcceptanceChecklistItemCell_${acceptanceChecklistItemId}`}
    />
  );
}
