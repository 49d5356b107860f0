/*
 * Lets the user pick a cancel reason, from the caller's `items` or else from all stored reasons.
 */
import { createRecordListPicker, type RecordPickerProps } from '../family';
import type { DatabaseTicketCancelReason } from './DatabaseTicketCancelReason';
import { useTicketCancelReasonManager } from './hooks';

const CancelReasonListPicker = createRecordListPicker((reason: DatabaseTicketCancelReason) => reason.name, {
  headerTitle: 'Причина отмены',
  placeholder: 'Выбрать причину',
  itemKeyPrefix: 'ticketCancelReason_',
  itemPlaceholder: 'Любая',
  declensions: undefined,
});

export type TicketCancelReasonPickerProps = RecordPickerProps<DatabaseTicketCancelReason> & {
  /** Offered instead of every stored reason, also when empty: the cancel screen narrows the reasons itself. */
  items?: readonly DatabaseTicketCancelReason[];
};

export function TicketCancelReasonPicker({ items, ...props }: TicketCancelReasonPickerProps) {
  // Called even when `items` is given, since hooks may not be called conditionally.
  const { allTicketCancelReasons } = useTicketCancelReasonManager();
  // `records` follows the spread, so a `records` value among the props cannot replace it.
  return <CancelReasonListPicker {...props} records={items ?? allTicketCancelReasons} />;
}
