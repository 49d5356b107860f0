/*
 * Styles a form row: its padding, its label, and a note whose colour follows the status variant,
 * with secondary text as the default entry.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

/**
 * The wide variant cancels the row's horizontal padding with an equal negative margin, so both
 * must use the same geometry value for the field to reach the edges.
 */
export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  FormItem: {
    paddingHorizontal: scaleSize(geometry.sizeFormItemPaddingHorizontal),
    paddingVertical: scaleSize(geometry.sizeFormItemPaddingVertical),
  },
  FormItem__Top: {
    color: colors.colorTextSubhead,
    paddingTop: scaleSize(geometry.sizeFormItemTopPaddingTop),
    paddingBottom: scaleSize(geometry.sizeFormItemTopPaddingBottom),
  },
  FormItem__Field: {
    variants: {
      wide: { true: { marginHorizontal: -scaleSize(geometry.sizeFormItemPaddingHorizontal) } },
    },
  },
  FormItem__Bottom: {
    paddingTop: scaleSize(geometry.sizeFormItemBottomPaddingTom),
    variants: {
      status: {
        error: { color: colors.colorTextNegative },
        valid: { color: colors.colorTextPositive },
        default: { color: colors.colorTextSecondary },
      },
    },
  },
}));
