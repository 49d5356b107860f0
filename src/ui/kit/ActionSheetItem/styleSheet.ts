/*
 * Builds the styles of an action sheet row from the theme's colours and geometry, with iOS
 * differences nested as platform variants. The keys with a `--` suffix are partial overrides: the
 * row component lists them after the base entry, and they depend on that order to win.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// A fixed look of this control, not the shared pressed opacity.
const PRESSED_OPACITY = 0.8;

export const styleSheet = createStyleSheet(({ colors, geometry }) => {
  // Shared by the first, last and cancel entries, so the ends of the option list and the separate
  // cancel row have equal corners.
  const radius = scaleSize(geometry.sizeActionSheetItemBorderRadius);
  // The zero `borderBottomWidth` of the last and cancel entries undoes the iOS hairline of the
  // base entry. The destructive and disabled text colours likewise replace the iOS accent colour.
  // The component has `modifierStyle` look up the mode entry from the base name, `mode` and its
  // value, so renaming that key means changing the lookup too.
  return {
    ActionSheetItem: {
      flexDirection: 'row',
      minHeight: scaleSize(geometry.sizeActionSheetItemMinHeight),
      paddingHorizontal: scaleSize(geometry.sizeActionSheetItemPaddingHorizontal),
      variants: {
        platform: {
          ios: {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: colors.colorFormFieldBorderAlpha,
            backgroundColor: colors.colorBackgroundModal,
          },
        },
      },
    },
    'ActionSheetItem--first': { borderTopLeftRadius: radius, borderTopRightRadius: radius },
    'ActionSheetItem--last': { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, borderBottomWidth: 0 },
    'ActionSheetItem--cancel': {
      marginTop: scaleSize(geometry.sizeActionSheetItemCancelMarginTop),
      borderRadius: radius,
      borderBottomWidth: 0,
    },
    'ActionSheetItem--pressed': { opacity: PRESSED_OPACITY },
    ActionSheetItem__Before: {
      justifyContent: 'center',
      marginLeft: scaleSize(geometry.actionSheetItemBeforeMarginLeft),
      marginRight: scaleSize(geometry.actionSheetItemBeforeMarginRight),
    },
    ActionSheetItem__Main: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: scaleSize(geometry.sizeActionSheetItemTextContainerPaddingVertical),
    },
    ActionSheetItem__TitleLine: { flexDirection: 'row', alignItems: 'baseline' },
    'ActionSheetItem__TitleLine--centred': { justifyContent: 'center' },
    ActionSheetItem__Text: {
      color: colors.colorTextPrimary,
      variants: { platform: { ios: { color: colors.colorTextAccentThemed } } },
    },
    'ActionSheetItem__Text--mode-destructive': { color: colors.colorTextNegative },
    'ActionSheetItem__Text--disabled': { color: colors.colorTextSecondary },
    'ActionSheetItem__Text--centred': { textAlign: 'center' },
    ActionSheetItem__Meta: {
      color: colors.colorTextSecondary,
      marginLeft: scaleSize(geometry.actionSheetItemMetaMarginLeft),
    },
    ActionSheetItem__Subtitle: { color: colors.colorTextSecondary },
  };
});
