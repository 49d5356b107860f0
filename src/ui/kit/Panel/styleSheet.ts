/*
 * Lets a panel fill its parent, over the theme's content background.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors }) => ({
  Panel: { flex: 1, backgroundColor: colors.colorBackgroundContent },
}));
