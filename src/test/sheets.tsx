import type { ReactElement } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { ActionsSheetProvider, useSheetManager, type SheetManager } from '../ui/sheets/manager';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

/** A phone-sized window with a status bar and a home indicator; jsdom measures none, so the test gives them. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export interface SheetsOptions extends ProvidersOptions {
  metrics?: Metrics;
}

/** Draws `ui` as the app would, inside the safe area and the sheet manager, whose `show` and `hide` it returns. */
export function renderWithSheets(
  ui: ReactElement | null = null,
  { metrics = TEST_WINDOW_METRICS, ...options }: SheetsOptions = {},
): ReturnType<typeof renderWithProviders> & { sheets: SheetManager } {
  let sheets: SheetManager | undefined;
  function ManagerProbe() {
    sheets = useSheetManager();
    return null;
  }
  const result = renderWithProviders(
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <ActionsSheetProvider>
          <ManagerProbe />
          {ui}
        </ActionsSheetProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>,
    options,
  );
  if (sheets === undefined) throw new Error('The sheet manager was not drawn');
  return { ...result, sheets };
}
