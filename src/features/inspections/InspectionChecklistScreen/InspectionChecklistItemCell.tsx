/*
 * Draws one checklist item and turns its presses into either a stored queue job or a navigation to
 * the ticket form. The cell gets only an id and joins the item, its checklist, the current walk
 * and the walk's type itself. A check goes to the queue first and to the store second, and the
 * checked state drawn here is read back from the store. Raising a ticket touches neither: it only
 * builds params and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { DateTime } from '../../../core/datetime';
import type { AppNavigation, TicketCreateScreenParams } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useInspectionChecklistById, useInspectionChecklistItemById } from '../../../data/handbooks';
import { useCreateQueueJob } from '../../../sync/queue';
import { useStyles } from '../../../ui/theme/styleKit';
import { ChecklistItemFrame, useChecklistItemCheck, type ChecklistItemButton } from '../../../ui/walk/checklistItem';
import {
  checkInspectionChecklistItem,
  useCheckedInspectionChecklistItemIds,
  useCurrentInspection,
} from '../inspection';
import { useInspectionTypeById } from '../inspectionType';
import { inspectionTicketParams } from './inspectionTicketParams';
import { styleSheet } from './styleSheet';
import { inspectionTicketButtonsOf } from './ticketButtons';

export interface InspectionChecklistItemCellProps {
  readonly inspectionChecklistItemId: string;
}

/** One item of the running walk: checked on this floor through the queue, or raised as a ticket by its buttons. */
export function InspectionChecklistItemCell({ inspectionChecklistItemId }: InspectionChecklistItemCellProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const item = useInspectionChecklistItemById(inspectionChecklistItemId);
  const checklist = useInspectionChecklistById(item?.inspectionChecklistId);
  const inspection = useCurrentInspection();
  const inspectionType = useInspectionTypeById(inspection?.inspectionTypeId);
  const checked = useCheckedInspectionChecklistItemIds().includes(inspectionChecklistItemId);
  const { createQueueJob } = useCreateQueueJob();

  // The order matters: if storing the job rejects, the await throws and the dispatch never runs,
  // so no item shows as checked without a job behind it.
  const mark = useCallback(async () => {
    await createQueueJob({
      name: 'checkInspectionChecklistItem',
      payload: {
        inspectionChecklistItemId,
        inspectionId: inspection?.id,
        date: DateTime.toTimestamp(DateTime.now()),
        result: 'checked',
      },
    });
    // Not awaited: the job is stored, and the check logs its own failure.
    void dispatch(checkInspectionChecklistItem({ inspectionChecklistItemId }));
  }, [createQueueJob, dispatch, inspection?.id, inspectionChecklistItemId]);
  // `busy` covers the time `mark` is pending; a second press in that time creates no second job,
  // as the screen's tests show.
  const { busy, check } = useChecklistItemCheck(mark);
  const onCheck = useFocusedPress(() => void check());

  const raiseTicket = useFocusedPress((additions: TicketCreateScreenParams) => {
    if (item)
      navigation.navigate('TicketCreateScreen', inspectionTicketParams({ inspection, item, checklist, additions }));
  });
  const codes = item?.buttons;
  // Codes the button table lacks are dropped, so `['ticket_1_floor', 'ticket_roof']` gives one
  // button. An item not yet found has no codes and gives an empty list.
  const buttons = useMemo<readonly ChecklistItemButton[]>(
    () =>
      inspectionTicketButtonsOf(codes ?? []).map(({ code, label, mode, additions }) => ({
        key: code,
        label,
        mode,
        onPress: () => raiseTicket(additions),
      })),
    [codes, raiseTicket],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The type is only a condition for drawing; nothing of it is shown.
  if (!item || !inspectionType) return null;
  return (
    <ChecklistItemFrame
      name={item.name}
      checked={checked}
      checkedNameStyle={styles['InspectionChecklistItemCell__Header--checked']}
      busy={busy}
      onCheck={onCheck}
      buttons={buttons}
      testID={`InspectionChecklistItemCell_${inspectionChecklistItemId}`}
    />
  );
}
