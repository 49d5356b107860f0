/*
 * Defines the two destinations of a rejected ticket and their labels; the array's order is the
 * order of the sheet's rows.
 */
import type { PickerItem } from '../../../../ui/kit/shared/selectProtocol';

/** Where a rejected ticket goes back to. */
export type RejectionVariant = 'return_to_executor' | 'return_to_appointment';

export const REJECTION_VARIANTS: readonly PickerItem<RejectionVariant>[] = [
  { value: 'return_to_executor', text: 'На доработку исполнителю' },
  { value: 'return_to_appointment', text: 'На назначение другого исполнителя' },
];
