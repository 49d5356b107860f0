import { Picker } from '../../../../ui/kit';
import type { PickerProps } from '../../../../ui/kit/Picker';
import { REJECTION_VARIANTS, type RejectionVariant } from './rejectionVariants';

export type TicketRejectionVariantPickerProps = Omit<
  PickerProps<RejectionVariant>,
  'items' | 'headerTitle' | 'placeholder' | 'itemKeyPrefix' | 'itemPlaceholder' | 'required'
>;

/** The two variants, required: its sheet has no empty row, so the field always holds one. */
export function TicketRejectionVariantPicker(props: TicketRejectionVariantPickerProps) {
  return (
    <Picker<RejectionVariant>
      {...props}
      items={REJECTION_VARIANTS}
      headerTitle="Отправить"
      placeholder="Выбрать куда отправить"
      itemKeyPrefix="ticketRejectionVariant_"
      required
    />
  );
}
