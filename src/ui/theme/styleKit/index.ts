export { createStyleSheet } from './createStyleSheet';
export { modifierStyle } from './modifierStyle';
export type { StyleSheetDefinition } from './createStyleSheet';
export { configureStyleKit, getActiveTheme, registerThemes, setActiveTheme } from './registry';
export type { ComputedStyles, KitStyle, StyleEntries, VariantSelection } from './types';
export { useStyles } from './useStyles';
