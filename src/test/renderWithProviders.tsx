import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureAppStore, rootReducer } from '../app/store';
import { initIcons } from '../ui/icons';
import { initThemes, ThemeProvider } from '../ui/theme';

export type TestStore = ReturnType<typeof createTestStore>;

export const createTestStore = () => configureAppStore(rootReducer);

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
}

/** Draws `ui` as the app would: inside a fresh store and the theme provider, with icons and themes registered. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore(), ...options }: ProvidersOptions = {},
): RenderResult & { store: TestStore } {
  initIcons();
  initThemes();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper, ...options }), store };
}
