import type { AlertAdapter, AlertRequest } from './index';

export interface MemoryAlertAdapter extends AlertAdapter {
  /** Every alert shown, oldest first, answered or not. */
  readonly shown: readonly AlertRequest[];
  /** The alerts still waiting for a press, oldest first. */
  readonly open: readonly AlertRequest[];
  /** Presses the button of that text on the oldest open alert, which closes it. */
  press(buttonText: string): void;
}

export function createMemoryAlertAdapter(): MemoryAlertAdapter {
  const shown: AlertRequest[] = [];
  const open: AlertRequest[] = [];
  return {
    shown,
    open,
    show(request) {
      shown.push(request);
      open.push(request);
    },
    press(buttonText) {
      const alert = open[0];
      if (alert === undefined) throw new Error('No alert is open');
      const button = alert.buttons.find(({ text }) => text === buttonText);
      if (button === undefined) throw new Error(`The alert "${alert.title}" has no button "${buttonText}"`);
      open.shift();
      button.onPress?.();
    },
  };
}
