import type { ColorScheme } from '../../../platform/colorScheme';

/** The colour scheme when neither the mode nor the device gives "light" or "dark". */
export const COLOR_SCHEME_DEFAULT: ColorScheme = 'light';
export const COLOR_SCHEME_MODE_DEFAULT = 'system';
export const THEME_NAME_DEFAULT = 'general';
