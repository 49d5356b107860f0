import { useEffect, type ReactNode } from 'react';
import { getColorSchemeAdapter } from '../../platform/colorScheme';
import { appearanceOverrideFor } from './appearance/resolveColorScheme';
import { setActiveTheme } from './styleKit';
import { useColorScheme } from './useColorScheme';
import { useColorSchemeMode } from './useColorSchemeMode';
import { useThemeName } from './useThemeName';

/** Keeps the active theme and the application's appearance in line with the store and the device. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const colorScheme = useColorScheme();
  const { themeName } = useThemeName();
  const { colorSchemeMode } = useColorSchemeMode();

  // Declared first, so it runs before the override after the same render.
  useEffect(() => {
    setActiveTheme(`${themeName}_${colorScheme}`);
  }, [themeName, colorScheme]);

  useEffect(() => {
    getColorSchemeAdapter().setAppearanceOverride(appearanceOverrideFor(colorSchemeMode));
  }, [colorSchemeMode]);

  return children;
}
