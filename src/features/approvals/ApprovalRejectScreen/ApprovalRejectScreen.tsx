/*
 * Collects a reason and rejects the approval named by the route. The typed text stays in local
 * state, and its trimmed form decides whether the button is enabled and is what gets sent. The
 * confirmed decision asks first, then sends, and on success closes this screen and the detail
 * beneath it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils';
import { Button, FormItem, Group, Panel, ScrollView, Textarea } from '../../../ui/kit';
import { useConfirmedDecision } from '../decision/useConfirmedDecision';
import { useApprovalById, useApprovalManager } from '../store/approvalHooks';

/** The reason for a rejection; once it is sent, the list shows again with the detail closed. */
export function ApprovalRejectScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { approvalId } = useRoute<AppRoute<'ApprovalRejectScreen'>>().params;
  const approval = useApprovalById(approvalId);
  const { rejectApproval } = useApprovalManager();
  const decision = useConfirmedDecision('ApprovalRejectScreen__Spinner');
  const [reason, setReason] = useState('');
  // Only the trimmed copy is checked and sent: "  нет  " goes out as "нет", while "   " counts as
  // empty. The field keeps the text as typed, also after a refusal.
  const comment = reason.trim();
  const id = approval?.id;

  const confirmReject = useFocusedPress(() => {
    // The same condition disables the button; here it also narrows id to a string for the request.
    if (!id || !comment) return;
    decision.confirm({
      question: 'Отклонить изменения?',
      action: 'Отклонить',
      send: () => rejectApproval({ approvalId: id, comment }),
      // Going back one step would land on the detail of an approval just rejected, so popTo closes
      // both screens down to the list.
      leave: () => navigation.popTo('ApprovalScreen'),
    });
  });

  return (
    <Panel testID="ApprovalRejectScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem top="Причина отклонения *">
            <Textarea
              value={reason}
              onChangeText={setReason}
              placeholder="Укажите причину.."
              testID="ApprovalRejectScreen__Reason"
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={!id || !comment}
              onPress={confirmReject}
              testID="ApprovalRejectScreen__Reject"
            >
              Отклонить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {decision.spinner}
    </Panel>
  );
}
