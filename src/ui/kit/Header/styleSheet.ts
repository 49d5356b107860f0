/*
 * Styles a section header. The mode selects the colours and the gap before the indicator, and a
 * joined key of mode and platform selects the margins of the inner box. That box may shrink and
 * clips what overflows, while the indicator refuses to shrink.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

/**
 * Takes unscaled values and scales both, so margins(15, 9) gives scaleSize(15) above and
 * scaleSize(9) below.
 */
const margins = (top: number, bottom: number) => ({ marginTop: scaleSize(top), marginBottom: scaleSize(bottom) });

/**
 * The secondary gap of 8 stands in both indicator styles because a header draws either the text or
 * the wrapper; change the two together.
 */
export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(geometry.sizeHeaderPaddingHorizontal),
  },
  Header__In: {
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
    variants: {
      // The mode and the platform, joined.
      margins: {
        'primary--android': margins(15, 9),
        'primary--ios': margins(13, 9),
        'secondary--android': margins(15, 9),
        'secondary--ios': margins(14, 10),
        'tertiary--android': margins(11, 9),
        'tertiary--ios': margins(9, 9),
      },
    },
  },
  Header__Content: { flexDirection: 'row', alignItems: 'baseline' },
  Header__Title: {
    variants: {
      mode: {
        secondary: { color: colors.colorTextSecondary },
        tertiary: { color: colors.colorTextSecondary },
      },
    },
  },
  Header__Subtitle: { color: colors.colorTextSecondary },
  Header__IndicatorWrapper: {
    flexShrink: 0,
    variants: { mode: { secondary: { marginLeft: scaleSize(8) } } },
  },
  Header__IndicatorText: {
    flexShrink: 0,
    variants: {
      mode: {
        primary: { color: colors.colorTextSubhead },
        secondary: { marginLeft: scaleSize(8) },
      },
    },
  },
}));
