/*
 * Draws one list row from an approval id, reading the approval and its type itself, and opens the
 * detail on a press that counts only while the list is in focus.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils';
import { useApprovalTypeById } from '../../../data/handbooks';
import { SimpleCell } from '../../../ui/kit';
import { useApprovalById } from '../store/approvalHooks';

export interface ApprovalCellProps {
  approvalId: string;
}

/** A row of the approvals list; an approval whose type the device does not hold has none. */
export function ApprovalCell({ approvalId }: ApprovalCellProps) {
  const navigation = useNavigation<AppNavigation>();
  const approval = useApprovalById(approvalId);
  const approvalType = useApprovalTypeById(approval?.approvalTypeId);
  const open = useFocusedPress(() => navigation.navigate('ApprovalDetailScreen', { approvalId }));
  // This return must stay below the hooks. A type not held gives no row, while a held type with an
  // empty name still gets one, titled "Согласование".
  if (!approval || !approvalType) return null;
  return (
    <SimpleCell expandable description={approval.title} onPress={open} testID={`ApprovalCell_${approvalId}`}>
      {approvalType.name || 'Согласование'}
    </SimpleCell>
  );
}
