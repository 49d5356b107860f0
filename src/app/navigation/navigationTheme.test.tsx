/*
 * Renders useNavigationTheme inside the test providers and compares its theme with the navigation
 * kit's DefaultTheme or DarkTheme. The scheme is driven by dispatching setColorSchemeMode to the
 * store handed to the providers. One test checks each scheme from a fresh start, the other a
 * switch while the hook stays mounted.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestStore, TestProviders } from '../../test/renderWithProviders';
import { initIcons } from '../../ui/icons';
import { initThemes } from '../../ui/theme';
import { setColorSchemeMode } from '../../ui/theme/appearance/appearanceSlice';
import { generalThemes } from '../../ui/theme/generalThemes';
import { useNavigationTheme } from './navigationTheme';

// Both run at load, so they are done before a test body renders the hook.
initIcons();
initThemes();

describe('useNavigationTheme', () => {
  it.each([
    ['light', DefaultTheme, generalThemes.generalThemeLight],
    ['dark', DarkTheme, generalThemes.generalThemeDark],
  ])('starts the %s scheme from the kit theme and replaces three colours', (mode, base, { colors }) => {
    // A new store for each row, so the scheme set in one row cannot reach the next.
    const store = createTestStore();
    store.dispatch(setColorSchemeMode(mode));
    const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
    const { result } = renderHook(useNavigationTheme, { wrapper });
    // Spreading base extends the comparison to the dark flag and the kit's other colours, which
    // must come through unchanged.
    expect(result.current).toEqual({
      ...base,
      colors: {
        ...base.colors,
        primary: colors.colorTextAccentThemed,
        background: colors.colorBackground,
        text: colors.colorTextPrimary,
      },
    });
    // toEqual accepts a copy; toBe asks for the kit's own fonts object.
    expect(result.current.fonts).toBe(base.fonts);
  });

  it('is worked out again when the scheme changes', () => {
    const store = createTestStore();
    store.dispatch(setColorSchemeMode('light'));
    const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
    const { result } = renderHook(useNavigationTheme, { wrapper });
    // act lets the re-render finish before result.current is read.
    act(() => {
      store.dispatch(setColorSchemeMode('dark'));
    });
    // The flag shows that the base theme was swapped, the background that the app's colours
    // followed.
    expect(result.current.dark).toBe(true);
    expect(result.current.colors.background).toBe(generalThemes.generalThemeDark.colors.colorBackground);
  });
});
