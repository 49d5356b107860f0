/*
 * Lays out the write bar's field as a box, an absolutely placed border behind the text, and the
 * input itself. Box and border are functions of one computed height, so the component must call
 * both with the same number for the frame to fit.
 */
import { StyleSheet } from 'react-native';
import { scaleFont, scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry, typography, zIndex }) => ({
  // On iOS the vertical padding of 6 above and below is the spacing that writeBarFieldHeight adds
  // to a measured height over the minimum: 40 becomes 52 before scaling. Change the two together.
  WriteBarTextField: (height: number) => ({
    height,
    flexGrow: 1,
    minHeight: scaleSize(36),
    paddingHorizontal: scaleSize(12),
    variants: {
      hasActions: {
        true: { marginLeft: 0 },
        default: { marginLeft: scaleSize(geometry.sizeWriteBarPaddingHorizontal) },
      },
      platform: {
        ios: { paddingHorizontal: scaleSize(11), marginVertical: scaleSize(8), paddingVertical: scaleSize(6) },
      },
    },
  }),
  // Drawn on iOS only.
  WriteBarTextField__Border: (height: number) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height,
    variants: {
      platform: {
        ios: {
          backgroundColor: colors.colorWriteBarInputBackground,
          borderWidth: StyleSheet.hairlineWidth,
          borderStyle: 'solid',
          borderColor: colors.colorWriteBarInputBorderAlpha,
          borderRadius: scaleSize(18),
        },
      },
    },
  }),
  WriteBarTextField__Input: {
    color: colors.colorTextPrimary,
    fontSize: scaleFont(typography.fontHeadline1.fontSize),
    lineHeight: scaleSize(typography.fontHeadline1.lineHeight),
    margin: 0,
    minHeight: scaleSize(20),
    paddingVertical: scaleSize(16),
    paddingHorizontal: 0,
    overflow: 'hidden',
    zIndex: zIndex.zIndexFormFieldElement,
    variants: { platform: { ios: { minHeight: scaleSize(36), paddingVertical: 0 } } },
  },
}));
