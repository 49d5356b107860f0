import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureAppStore, rootReducer } from '../app/store';
import { initIcons } from '../ui/icons';
import { initThemes, ThemeProvider } from '../ui/theme';

// jsdom measures nothing, and the provider draws nothing until it has metrics: a phone's frame and insets, fixed.
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export type TestStore = ReturnType<typeof createTestStore>;

export const createTestStore = () => configureAppStore(rootReducer);

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
}

/**
 * Draws `ui` as the app would: inside a fresh store, the theme provider and the safe area, with icons and themes
 * registered.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore(), ...options }: ProvidersOptions = {},
): RenderResult & { store: TestStore } {
  initIcons();
  initThemes();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper, ...options }), store };
}
