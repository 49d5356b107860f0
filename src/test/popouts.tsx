import type { ComponentType } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { initIcons } from '../ui/icons';
import { PopoutProvider, PortalProvider } from '../ui/popout';
import { configureStyleKit, registerThemes } from '../ui/theme/styleKit';
import { buildThemes } from '../ui/theme/themes';
import { renderInStack } from './navigation';
import { TEST_WINDOW_METRICS } from './sheets';

/** The themes as a phone of the platform the test runs on builds them at start, its lengths included. */
function registerThemesOfPlatform(): void {
  const { generalThemeLight, generalThemeDark } = buildThemes();
  registerThemes({ general_light: generalThemeLight, general_dark: generalThemeDark });
  configureStyleKit({ initialTheme: 'general_light' });
}

/**
 * Draws the component as the one screen of a stack, on a phone-sized safe area, with the popout layer after it:
 * popouts are drawn in their host, and the back button reaches the screen.
 */
export function renderWithPopouts(Screen: ComponentType): ReturnType<typeof renderInStack> {
  initIcons();
  registerThemesOfPlatform();
  const WithPopouts = () => (
    <SafeAreaFrameContext.Provider value={TEST_WINDOW_METRICS.frame}>
      <SafeAreaInsetsContext.Provider value={TEST_WINDOW_METRICS.insets}>
        <PortalProvider>
          <PopoutProvider>
            <Screen />
          </PopoutProvider>
        </PortalProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
  return renderInStack({ Screen: WithPopouts });
}
