import { createListenerSet } from '../listenerSet';
import type { ColorScheme, ColorSchemeAdapter } from './index';

export interface MemoryColorSchemeAdapter extends ColorSchemeAdapter {
  /** What the fake device reports from now on; listeners hear the change. */
  setDeviceColorScheme(scheme: ColorScheme | null): void;
  /** The override last set, null when none. */
  readonly appearanceOverride: ColorScheme | null;
}

export function createMemoryColorSchemeAdapter(initial: ColorScheme | null = 'light'): MemoryColorSchemeAdapter {
  let device = initial;
  let override: ColorScheme | null = null;
  const listeners = createListenerSet();
  return {
    getColorScheme: () => device,
    subscribe: (listener) => listeners.add(listener),
    setAppearanceOverride(scheme) {
      override = scheme;
    },
    setDeviceColorScheme(scheme) {
      device = scheme;
      listeners.notify();
    },
    get appearanceOverride() {
      return override;
    },
  };
}
