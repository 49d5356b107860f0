import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Card: {
    backgroundColor: colors.colorBackgroundSecondary,
    borderRadius: scaleSize(geometry.sizeCardBorderRadius),
    overflow: 'hidden',
  },
  // Grows so that the content of a card given a size (a strip's card) can fill it.
  Card__In: { borderRadius: scaleSize(geometry.sizeCardBorderRadius), zIndex: 1, flexGrow: 1 },
}));
