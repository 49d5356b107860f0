import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { setDateLocale } from '../../src/core/datetime';
import { initIcons } from '../../src/ui/icons';
import { initThemes } from '../../src/ui/theme';

/** Draws a test page's root into #root, after what the app's root module sets up: the date locale, icons, themes. */
export function runTestPage(name: string, Root: ComponentType): void {
  setDateLocale('ru');
  initIcons();
  initThemes();
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
