import { createAdapterSlot } from '../adapterSlot';

export type ColorScheme = 'light' | 'dark';

/** The device's colour scheme and the application's appearance override. */
export interface ColorSchemeAdapter {
  /** What the device reports, or null when it reports no scheme. */
  getColorScheme(): ColorScheme | null;
  /** Calls the listener after every change of the device's scheme; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Forces the application's appearance; null follows the device again. */
  setAppearanceOverride(scheme: ColorScheme | null): void;
}

const slot = createAdapterSlot<ColorSchemeAdapter>('colour scheme');

export const setColorSchemeAdapter = slot.set;
export const getColorSchemeAdapter = slot.get;
