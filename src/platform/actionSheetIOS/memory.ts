import type { ActionSheetIOSAdapter, ActionSheetIOSRequest } from './index';

export interface MemoryActionSheetIOSAdapter extends ActionSheetIOSAdapter {
  /** Every sheet shown, oldest first. */
  readonly shown: readonly ActionSheetIOSRequest[];
  /** Presses the option of that index on the oldest open sheet, which closes it. */
  press(buttonIndex: number): void;
}

export function createMemoryActionSheetIOSAdapter(): MemoryActionSheetIOSAdapter {
  const shown: ActionSheetIOSRequest[] = [];
  const open: ((buttonIndex: number) => void)[] = [];
  return {
    shown,
    show(request) {
      shown.push(request);
      return new Promise((resolve) => open.push((buttonIndex) => resolve({ buttonIndex })));
    },
    press(buttonIndex) {
      const answer = open.shift();
      if (answer === undefined) throw new Error('No iOS action sheet is open');
      answer(buttonIndex);
    },
  };
}
