/*
 * Assembles the light and dark themes from the token modules, reading the platform once per call
 * so that both are built for the same one.
 */
import { getPlatformOS } from '../../platform/os';
import { animations } from './tokens/animations';
import { buildDarkColors, buildLightColors } from './tokens/colors';
import { buildElevations } from './tokens/elevations';
import { buildGeometry } from './tokens/geometry';
import { typography } from './tokens/typography';
import { zIndex } from './tokens/zIndex';
import type { Theme } from './types';

const THEME_NAME_BASE = 'general';

/** Both themes for the current platform: the defaults are Android's, and iOS takes its own values where they differ. */
export function buildThemes(): { generalThemeLight: Theme; generalThemeDark: Theme } {
  const platform = getPlatformOS();
  const isAndroid = platform === 'android';
  const generalThemeLight: Theme = {
    animations,
    elevations: buildElevations(),
    geometry: buildGeometry(platform === 'ios'),
    colors: buildLightColors(isAndroid),
    typography,
    zIndex,
    themeName: 'general_light',
    themeNameBase: THEME_NAME_BASE,
  };
  // The spread must come first, since later keys win: colours and name are replaced, while
  // elevations, geometry and the other tokens stay the same objects in both themes.
  const generalThemeDark: Theme = {
    ...generalThemeLight,
    colors: buildDarkColors(isAndroid),
    themeName: 'general_dark',
  };
  return { generalThemeLight, generalThemeDark };
}
