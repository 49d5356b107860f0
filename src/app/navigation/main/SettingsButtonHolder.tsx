import type { ReactNode } from 'react';
import { usePanelHeaderSettingsButton } from '../../../ui/settingsButton';

/**
 * Gives the screen inside the avatar button, as a tab's own root gives itself; the tab stack wraps a stand-in root
 * in it until the tab's own root exists.
 */
export function SettingsButtonHolder({ children }: { readonly children: ReactNode }) {
  usePanelHeaderSettingsButton();
  return children;
}
