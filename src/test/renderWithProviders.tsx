import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { Store } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { configureAppStore, rootReducer } from '../app/store';
import { initIcons } from '../ui/icons';
import { initThemes, ThemeProvider } from '../ui/theme';

// The provider draws nothing until it has metrics, and jsdom measures none: a phone's frame, with the insets that
// the provider's own measuring finds in jsdom anyway.
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export type TestStore = ReturnType<typeof createTestStore>;

export const createTestStore = () => configureAppStore(rootReducer);

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the app's slices (a fresh one by default), or of the few slices that a test of a lower layer needs. */
  store?: Store;
}

// The safe area's box holds what `ui` draws: callers read it as the container, as if nothing stood around `ui`.
function safeAreaBoxOf(container: HTMLElement): HTMLElement {
  const box = container.firstElementChild;
  if (!(box instanceof HTMLElement)) throw new Error('The safe area drew no box');
  return box;
}

/** The store, the theme and the safe area around `children`; icons and themes must be registered first. */
export function TestProviders({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

/**
 * Draws `ui` as the app would: inside a fresh store, the theme provider and the safe area, with icons and themes
 * registered.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore(), ...options }: ProvidersOptions = {},
): RenderResult & { store: Store } {
  initIcons();
  initThemes();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
  const result = render(ui, { wrapper, ...options });
  return { ...result, container: safeAreaBoxOf(result.container), store };
}
