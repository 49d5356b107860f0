/*
 * Styles the counter's pill and its text from two independent choices: the mode gives the colours
 * and the size gives the measures. Both parts take the same pair, so the text colour always goes
 * with the background behind it.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

/**
 * The pill has a minimum width but no fixed one, so a longer number widens it. The horizontal
 * padding sits on the text, and alignSelf keeps the pill from stretching across a column.
 */
export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Counter: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    variants: {
      mode: {
        primary: { backgroundColor: colors.colorBackgroundAccent },
        secondary: { backgroundColor: colors.colorIconSecondary },
        prominent: { backgroundColor: colors.colorPaletteRed },
      },
      size: {
        sm: {
          height: scaleSize(geometry.sizeCounterSmallHeight),
          minWidth: scaleSize(geometry.sizeCounterSmallMinimumWidth),
          borderRadius: scaleSize(geometry.sizeCounterSmallBorderRadius),
        },
        md: {
          height: scaleSize(geometry.sizeCounterMediumHeight),
          minWidth: scaleSize(geometry.sizeCounterMediumMinimumWidth),
          borderRadius: scaleSize(geometry.sizeCounterMediumBorderRadius),
        },
      },
    },
  },
  Counter__In: {
    variants: {
      mode: {
        primary: { color: colors.colorTextContrast },
        secondary: { color: colors.colorTextContrastThemed },
        prominent: { color: colors.colorTextContrast },
      },
      size: {
        sm: { paddingHorizontal: scaleSize(geometry.sizeCounterSmallPaddingHorizontal) },
        md: { paddingHorizontal: scaleSize(geometry.sizeCounterMediumPaddingHorizontal) },
      },
    },
  },
}));
