/*
 * Sizes and colours the write bar's button from the theme, with variants chosen by mode and
 * platform. The icon entry holds nothing but a colour, which the component reads as a value.
 */
import { scaleSize, STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => {
  // Shared by the three named modes: 48 wide before scaling, against 44 for a button without a
  // mode.
  const fixedWidth = { width: scaleSize(48), paddingHorizontal: 0 };
  const accent = { color: colors.colorIconAccent };
  return {
    WriteBarIcon: {
      borderRadius: scaleSize(geometry.sizeWriteBarIconBorderRadius),
      height: scaleSize(52),
      width: scaleSize(44),
      alignItems: 'center',
      justifyContent: 'center',
      variants: { mode: { send: fixedWidth, attach: fixedWidth, done: fixedWidth } },
    },
    'writeBarIcon--pressed': { opacity: STYLE_OPACITY_PRESSED },
    'writeBarIcon--disabled': { opacity: STYLE_OPACITY_DISABLED },
    WriteBarIcon__Icon: {
      variants: {
        mode: { send: accent, attach: accent, done: accent, default: { color: colors.colorIconSecondary } },
        platform: { ios: accent },
      },
    },
  };
});
