/*
 * Holds the styles for both the row and its leading box. Names ending in `--pressed`, `--disabled`
 * or `--size-N` are modifiers laid over a base entry, and the `platform` variant is resolved from
 * the value given to `useStyles`. Some entries carry a `color` that the components read and hand
 * to an icon as a prop.
 */
import { scaleSize, STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// The small leading pictures stand at the row's inner spacing, and 4 further in on iOS.
const startInset = { paddingLeft: 0, variants: { platform: { ios: { paddingLeft: scaleSize(4) } } } };

export const styleSheet = createStyleSheet(({ colors, geometry }) => {
  // The main column and the indicator use the same two paddings, which keeps the title and the
  // trailing value level.
  const paddingTop = scaleSize(geometry.sizeSimpleCellPaddingTop);
  const paddingBottom = scaleSize(geometry.sizeSimpleCellPaddingBottom);
  // The main column grows from a zero basis, and it and the indicator may shrink below their
  // content, while the leading and trailing boxes keep their width: long text gives way first. A
  // size modifier replaces only what it names, so a 28 avatar on iOS gets 4 on the left but keeps
  // the base 12 on the right.
  return {
    SimpleCell: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(geometry.sizeSimpleCellMinHeight),
      paddingHorizontal: scaleSize(geometry.sizeSimpleCellPaddingHorizontal),
    },
    'SimpleCell--pressed': { opacity: STYLE_OPACITY_PRESSED },
    'SimpleCell--disabled': { opacity: STYLE_OPACITY_DISABLED },
    SimpleCell__Main: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minWidth: 0,
      overflow: 'hidden',
      paddingTop,
      paddingBottom,
    },
    SimpleCell__Content: { flexDirection: 'row' },
    // A text in the row keeps to the row's width, so that it wraps or ends in an ellipsis instead of running out.
    SimpleCell__Title: { flexShrink: 1 },
    SimpleCell__Description: { color: colors.colorTextSecondary, flexShrink: 1 },
    SimpleCell__Indicator: {
      alignItems: 'flex-end',
      flexShrink: 1,
      minWidth: 0,
      paddingLeft: 4,
      paddingTop,
      paddingBottom,
    },
    SimpleCell__Indicator__Text: { color: colors.colorTextSecondary },
    SimpleCell__After: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    SimpleCell__After__Icon: { color: colors.colorIconAccentThemed },
    SimpleCell__Chevron: {
      paddingLeft: scaleSize(geometry.sizeSimpleCellChevronPaddingLeft),
      paddingRight: scaleSize(geometry.sizeSimpleCellChevronPaddingRight),
      color: colors.colorIconTertiary,
    },
    SimpleCell__Before: { flexShrink: 0 },
    SimpleCell__Before__Avatar: { paddingVertical: scaleSize(10), paddingRight: scaleSize(12) },
    'SimpleCell__Before__Avatar--size-28': { paddingVertical: scaleSize(10), ...startInset },
    'SimpleCell__Before__Avatar--size-32': { paddingVertical: scaleSize(10), ...startInset },
    'SimpleCell__Before__Avatar--size-40': { paddingVertical: scaleSize(4) },
    'SimpleCell__Before__Avatar--size-48': { paddingVertical: scaleSize(6) },
    'SimpleCell__Before__Avatar--size-72': { paddingVertical: scaleSize(6) },
    SimpleCell__Before__Icon: {
      paddingVertical: scaleSize(10),
      paddingRight: scaleSize(12),
      color: colors.colorIconAccentThemed,
    },
    'SimpleCell__Before__Icon--size-28': { ...startInset, paddingRight: scaleSize(16) },
  };
});
