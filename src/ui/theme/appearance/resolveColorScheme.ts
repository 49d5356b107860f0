import type { ColorScheme } from '../../../platform/colorScheme';
import { COLOR_SCHEME_DEFAULT } from './defaults';

const isColorScheme = (value: unknown): value is ColorScheme => value === 'light' || value === 'dark';

/** The colour scheme from the stored mode and what the device reports. */
export function resolveColorScheme(mode: string, device: string | null | undefined): ColorScheme {
  if (mode === 'system') return isColorScheme(device) ? device : COLOR_SCHEME_DEFAULT;
  return isColorScheme(mode) ? mode : COLOR_SCHEME_DEFAULT;
}

/** The appearance override from the stored mode alone: null follows the device. */
export function appearanceOverrideFor(mode: string): ColorScheme | null {
  return isColorScheme(mode) ? mode : null;
}
