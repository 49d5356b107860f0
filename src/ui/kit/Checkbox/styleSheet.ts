import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  // Reaches across the container's inner spacing; the row's own spacing keeps the content in line with it.
  Checkbox: { marginHorizontal: -scaleSize(geometry.sizeSimpleCellPaddingHorizontal) },
  Checkbox__Icon: {
    variants: {
      status: {
        on: { color: colors.colorIconAccentThemed },
        off: { color: colors.colorIconTertiary },
        indeterminate: { color: colors.colorIconAccentThemed },
      },
    },
  },
}));
