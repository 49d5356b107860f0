import type { ActionSheetIOSAdapter } from './index';

// A browser has no system action sheet.
export function createWebActionSheetIOSAdapter(): ActionSheetIOSAdapter {
  return { show: () => Promise.resolve('unavailable') };
}
