import { useMemo } from 'react';
import type { ColorScheme } from '../../platform/colorScheme';
import { resolveColorScheme } from './appearance/resolveColorScheme';
import { useColorSchemeMode } from './useColorSchemeMode';
import { useDeviceColorScheme } from './useDeviceColorScheme';

/** The colour scheme in force: the stored mode, or the device's scheme in mode "system". */
export function useColorScheme(): ColorScheme {
  const { colorSchemeMode } = useColorSchemeMode();
  const device = useDeviceColorScheme();
  return useMemo(() => resolveColorScheme(colorSchemeMode, device), [colorSchemeMode, device]);
}
