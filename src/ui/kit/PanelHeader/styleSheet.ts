/*
 * Takes the header's background and title colours from the theme's `colors`, so neither is fixed
 * here.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  PanelHeader__Background: { backgroundColor: colors.colorBackgroundModal },
  PanelHeader__Title: { color: colors.colorTextPrimary },
}));
