/*
 * Sizes the header button from one scaled theme height and lets the `platform` variant choose the
 * margin, the rounding and the label's font size.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// A label's inner spacing and its iOS font size are fixed, not scaled.
const LABEL_PADDING_HORIZONTAL = 12;
const IOS_LABEL_FONT_SIZE = 17;

export const styleSheet = createStyleSheet(({ geometry }) => {
  // One height serves as the minimum width, the icon button's width and the base of the Android
  // radius, so an icon button stays square, and on Android round: a height of 48 gives a radius of
  // 24.
  const height = scaleSize(geometry.sizePanelHeaderButtonHeight);
  return {
    PanelHeaderButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height,
      minWidth: height,
    },
    'PanelHeaderButton--primitive': { paddingHorizontal: LABEL_PADDING_HORIZONTAL },
    'PanelHeaderButton--notPrimitive': {
      width: height,
      variants: {
        platform: {
          android: { margin: scaleSize(2), borderRadius: height / 2 },
          ios: { margin: 0 },
          default: { margin: scaleSize(2) },
        },
      },
    },
    'PanelHeaderButton--pressed': { opacity: 0.8 },
    'PanelHeaderButton--disabled': { opacity: 0.6 },
    // A function because the tint is known only when a button renders.
    PanelHeaderButton__Label: (color?: string) => ({
      color,
      variants: { platform: { ios: { fontSize: IOS_LABEL_FONT_SIZE } } },
    }),
  };
});
