/*
 * Pads a group's inner box above and below, and gives its description the secondary text colour
 * with padding taken from the theme's geometry.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Group__In: { paddingVertical: scaleSize(8) },
  Group__Description: {
    color: colors.colorTextSecondary,
    paddingTop: scaleSize(geometry.sizeGroupDescriptionPaddingTop),
    paddingBottom: scaleSize(geometry.sizeGroupDescriptionPaddingBottom),
    paddingHorizontal: scaleSize(geometry.sizeGroupDescriptionPaddingHorizontal),
  },
}));
