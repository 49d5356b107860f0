/*
 * Lets the user pick a return reason, from the caller's `items` or else from the whole store list.
 */
import type { TicketReturnReason } from '../../../core/models';
import { createRecordListPicker, type RecordPickerProps } from '../family';
import { useTicketReturnReasonManager } from './hooks';

/**
 * A reason without a name gets an empty label.
 */
const ReturnReasonListPicker = createRecordListPicker<TicketReturnReason>(({ name }) => name ?? '', {
  headerTitle: 'Причина возврата',
  placeholder: 'Выбрать причину',
  itemPlaceholder: 'Любая',
  itemKeyPrefix: 'ticketReturnReason_',
});

export type TicketReturnReasonPickerProps = RecordPickerProps<TicketReturnReason> & {
  /** Offered in place of the whole handbook, an empty list too. */
  items?: readonly TicketReturnReason[];
};

export function TicketReturnReasonPicker({ items, ...props }: TicketReturnReasonPickerProps) {
  const { allTicketReturnReasons } = useTicketReturnReasonManager();
  // Only null or undefined `items` fall back to the store; `records` comes last, so the spread
  // props cannot override it.
  return <ReturnReasonListPicker {...props} records={items ?? allTicketReturnReasons} />;
}
