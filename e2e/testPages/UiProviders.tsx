import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PopoutProvider, PortalProvider } from '../../src/ui/popout';
import { ActionsSheetProvider } from '../../src/ui/sheets/manager';
import { ThemeProvider } from '../../src/ui/theme';

/** The providers of the kit's drawing, in the app's order: theme, safe area, sheets, portal, popout host. */
export function UiProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider>
        <ActionsSheetProvider>
          <PortalProvider>
            <PopoutProvider>{children}</PopoutProvider>
          </PortalProvider>
        </ActionsSheetProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
