/*
 * Draws the separator as a hairline-high strip of background colour; the `padded` variant insets
 * it equally from both sides by a scaled margin.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Separator__In: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.colorSeparatorPrimary,
    variants: {
      padded: { true: { marginHorizontal: scaleSize(geometry.sizeSeparatorPaddingHorizontal) } },
    },
  },
}));
