/*
 * Styles the badge dot: a scaled square with a scaled corner radius that neither grows nor shrinks
 * in a flex parent, its fill picked by the `mode` variant.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Badge: {
    width: scaleSize(geometry.sizeBadge),
    aspectRatio: 1,
    borderRadius: scaleSize(geometry.sizeBadgeBorderRadius),
    flexGrow: 0,
    flexShrink: 0,
    variants: {
      mode: {
        new: { backgroundColor: colors.colorIconAccent },
        prominent: { backgroundColor: colors.colorPaletteRed },
      },
    },
  },
}));
