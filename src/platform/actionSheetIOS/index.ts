import { createAdapterSlot } from '../adapterSlot';

/** The system action sheet of iOS, as the platform toolkit takes it. */
export interface ActionSheetIOSRequest {
  title?: string;
  message?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  userInterfaceStyle?: 'light' | 'dark';
}

/** The index of the pressed option, or "unavailable" where the system has no such sheet. */
export type ActionSheetIOSAnswer = { buttonIndex: number } | 'unavailable';

export interface ActionSheetIOSAdapter {
  show(request: ActionSheetIOSRequest): Promise<ActionSheetIOSAnswer>;
}

const slot = createAdapterSlot<ActionSheetIOSAdapter>('iOS action sheet');

export const setActionSheetIOSAdapter = slot.set;

export function showActionSheetIOS(request: ActionSheetIOSRequest): Promise<ActionSheetIOSAnswer> {
  return slot.get().show(request);
}
