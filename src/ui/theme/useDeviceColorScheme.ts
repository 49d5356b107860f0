import { useSyncExternalStore } from 'react';
import { getColorSchemeAdapter, type ColorScheme } from '../../platform/colorScheme';

const subscribe = (listener: () => void) => getColorSchemeAdapter().subscribe(listener);
const read = () => getColorSchemeAdapter().getColorScheme();

/** What the device reports now, or null; redraws the holder when the device switches. */
export function useDeviceColorScheme(): ColorScheme | null {
  return useSyncExternalStore(subscribe, read);
}
