/*
 * Styles the shell of a form field: a row of at least the themed field height, with side boxes
 * that are at least as wide as the field is high, so a lone icon gets a square area. The
 * background, hairline and corners belong to an absolutely placed box that fills the shell and
 * takes no touches, which leaves presses to the children drawn over it.
 */
import { StyleSheet } from 'react-native';
import { scaleSize, STYLE_OPACITY_DISABLED } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry, zIndex }) => ({
  FormField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(geometry.sizeFormFieldHeight),
    // The shell is a layer of its own, so that its border box can lie under every child.
    zIndex: 0,
  },
  'FormField--disabled': {
    opacity: STYLE_OPACITY_DISABLED,
  },
  FormField__Side: {
    flexDirection: 'row',
    flexShrink: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: scaleSize(geometry.sizeFormFieldHeight),
    zIndex: zIndex.zIndexFormFieldSide,
  },
  FormField__Border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    pointerEvents: 'none',
    backgroundColor: colors.colorBackgroundFormField,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorFormFieldBorderAlpha,
    borderRadius: scaleSize(geometry.sizeFormFieldBorderRadius),
  },
  FormField__Before: {
    color: colors.colorIconAccentThemed,
  },
  FormField__After: {
    color: colors.colorIconSecondary,
  },
}));
