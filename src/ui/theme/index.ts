export { appearanceReducer } from './appearance/appearanceSlice';
export { createStyleSheet, useStyles } from './styleKit';
export { initThemes } from './initThemes';
export { ThemeProvider } from './ThemeProvider';
export { useColorScheme } from './useColorScheme';
export { useColorSchemeMode } from './useColorSchemeMode';
export { useTheme } from './useTheme';
