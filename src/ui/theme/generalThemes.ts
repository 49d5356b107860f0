import { buildThemes } from './themes';

/** The two themes, built once for this platform when the theme module loads. */
export const generalThemes = buildThemes();
