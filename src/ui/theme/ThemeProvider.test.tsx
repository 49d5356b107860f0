/*
 * Checks the theme switch end to end: a probe drawn through the real hooks shows which theme,
 * scheme and press count are on screen, while in-memory adapters play the device and record the
 * appearance override. A change starts either at the device or as an action sent to the store, and
 * the provider's effects carry it to the style registry and the adapter. The device scheme is set
 * before rendering wherever the first switch matters. The last group runs the mode hook with a
 * Redux store alone.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { setColorSchemeMode } from './appearance/appearanceSlice';
import { subscribeToActiveTheme } from './styleKit/registry';
import { useColorScheme } from './useColorScheme';
import { useColorSchemeMode } from './useColorSchemeMode';
import { useTheme } from './useTheme';

/**
 * The press count lives in local state, so a remount would put it back to 0, while a plain redraw
 * keeps it. `onDraw` runs during rendering and therefore also sees draws that are replaced before
 * a test can query the screen.
 */
function ThemeProbe({ onDraw }: { onDraw?: (themeName: string) => void }) {
  const { theme } = useTheme();
  const colorScheme = useColorScheme();
  const [presses, setPresses] = useState(0);
  onDraw?.(theme.themeName);
  return (
    <Pressable testID="probe" onPress={() => setPresses((count) => count + 1)}>
      <Text testID="theme">{theme.themeName}</Text>
      <Text testID="scheme">{colorScheme}</Text>
      <Text testID="presses">{presses}</Text>
    </Pressable>
  );
}

const shown = (testID: string) => screen.getByTestId(testID).textContent;

describe('ThemeProvider', () => {
  // Effects run after the first draw, so that draw still uses the initial theme. Rendering flushes
  // the effects before it returns, which is why the screen already shows "general_dark" while
  // `drawn[0]` is the light name.
  it('draws "general_light" until its first switch, even on a dark device', () => {
    memoryAdapters().colorScheme.setDeviceColorScheme('dark');
    const drawn: string[] = [];
    renderWithProviders(<ThemeProbe onDraw={(name) => drawn.push(name)} />);
    expect(drawn[0]).toBe('general_light');
    expect(shown('theme')).toBe('general_dark');
  });

  // Two "theme" entries are expected because `configureStyleKit` notifies whenever it runs, and
  // the switch to "general_dark" notifies once more. The override follows even in "system" mode,
  // where its value is null.
  it('switches the theme first, then sets the override', () => {
    const { colorScheme } = memoryAdapters();
    colorScheme.setDeviceColorScheme('dark');
    const reactions: string[] = [];
    const unsubscribe = subscribeToActiveTheme(() => reactions.push('theme'));
    // Bound to its adapter, because the replacement below calls it as a bare function and the
    // override must still be recorded.
    const setOverride = colorScheme.setAppearanceOverride.bind(colorScheme);
    colorScheme.setAppearanceOverride = (scheme) => {
      reactions.push('override');
      setOverride(scheme);
    };
    renderWithProviders(<ThemeProbe />);
    unsubscribe();
    expect(reactions).toEqual(['theme', 'theme', 'override']);
  });

  // The count of 1 must survive the switch, which shows that the probe was redrawn and not mounted
  // again.
  it('follows a device switch to dark at once, and a mounted control keeps its state', () => {
    renderWithProviders(<ThemeProbe />);
    fireEvent.click(screen.getByTestId('probe'));
    expect(shown('presses')).toBe('1');
    expect(shown('theme')).toBe('general_light');

    act(() => memoryAdapters().colorScheme.setDeviceColorScheme('dark'));
    expect(shown('theme')).toBe('general_dark');
    expect(shown('presses')).toBe('1');
  });

  // The "sepia" row separates the two rules: an unknown mode draws light even on a dark device,
  // yet its override is null, as in "system" mode.
  it.each([
    ['light', 'dark', 'general_light', 'light'],
    ['dark', 'light', 'general_dark', 'dark'],
    ['system', 'dark', 'general_dark', null],
    ['sepia', 'dark', 'general_light', null],
  ])('in mode %j on a %s device draws %s with the override %j', (mode, device, themeName, override) => {
    const { colorScheme } = memoryAdapters();
    colorScheme.setDeviceColorScheme(device === 'dark' ? 'dark' : 'light');
    const { store } = renderWithProviders(<ThemeProbe />);
    act(() => {
      store.dispatch(setColorSchemeMode(mode));
    });
    expect(shown('theme')).toBe(themeName);
    expect(colorScheme.appearanceOverride).toBe(override);
  });

  it('removes the override on the way back from "light" to "system"', () => {
    const { colorScheme } = memoryAdapters();
    colorScheme.setDeviceColorScheme('dark');
    const { store } = renderWithProviders(<ThemeProbe />);
    act(() => {
      store.dispatch(setColorSchemeMode('light'));
    });
    expect([shown('theme'), colorScheme.appearanceOverride]).toEqual(['general_light', 'light']);

    act(() => {
      store.dispatch(setColorSchemeMode('system'));
    });
    expect([shown('theme'), colorScheme.appearanceOverride]).toEqual(['general_dark', null]);
  });
});

describe('useColorSchemeMode', () => {
  const withStore =
    (store: ReturnType<typeof createTestStore>) =>
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('dispatches first, then calls the callback with the mode', () => {
    const store = createTestStore();
    const { result } = renderHook(() => useColorSchemeMode(), { wrapper: withStore(store) });
    // Returns what the store holds at the moment of the call, so a returned "dark" proves that the
    // dispatch had already been reduced.
    const callback = vi.fn(() => store.getState().appearance.colorSchemeMode);

    act(() => result.current.changeColorSchemeMode('dark', callback));
    expect(callback).toHaveBeenCalledExactlyOnceWith('dark');
    expect(callback).toHaveReturnedWith('dark');
    expect(result.current.colorSchemeMode).toBe('dark');
  });

  // A stable function can stand in a dependency list without rerunning effects when the mode
  // changes.
  it('keeps the identity of its change operation', () => {
    const { result, rerender } = renderHook(() => useColorSchemeMode(), { wrapper: withStore(createTestStore()) });
    const first = result.current.changeColorSchemeMode;
    act(() => result.current.changeColorSchemeMode('light'));
    rerender();
    expect(result.current.changeColorSchemeMode).toBe(first);
  });
});
