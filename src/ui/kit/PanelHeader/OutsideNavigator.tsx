import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainerRefContext,
  NavigationContext,
  ThemeContext,
  ThemeProvider,
} from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useColorScheme } from '../../theme';

// Serves the header's back button alone, which a panel header drawn outside a navigator is never given.
const notNavigating = createNavigationContainerRef();

/**
 * The navigation header reads its frame, its theme and the navigation from the screen it stands in. Outside every
 * screen (in a sheet, whose host stands outside the navigation) it gets them here: a frame of its own, the navigation
 * theme of the colour scheme (it draws none of its colours but the fonts), and a navigation that goes nowhere.
 */
export function OutsideNavigator({ children }: { children: ReactNode }) {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const navigationTheme = useContext(ThemeContext);
  const colorScheme = useColorScheme();
  if (screen !== undefined) return children;
  return (
    <SafeAreaProviderCompat>
      <ThemeProvider value={navigationTheme ?? (colorScheme === 'dark' ? DarkTheme : DefaultTheme)}>
        <NavigationContainerRefContext.Provider value={container ?? notNavigating}>
          {children}
        </NavigationContainerRefContext.Provider>
      </ThemeProvider>
    </SafeAreaProviderCompat>
  );
}
