import { configureStyleKit, registerThemes } from './styleKit';
import { generalThemes } from './generalThemes';

/** Registers both themes in one call; "general_light" is active until the provider's first switch. */
export function initThemes(): void {
  const { generalThemeLight, generalThemeDark } = generalThemes;
  registerThemes({ general_light: generalThemeLight, general_dark: generalThemeDark });
  configureStyleKit({ initialTheme: 'general_light' });
}
