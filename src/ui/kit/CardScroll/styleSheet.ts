/*
 * Lays out a strip of cards in a row between two gaps. CardScroll renders both gaps in either
 * case, so a strip without spaces gives them zero width instead of leaving them out.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ geometry }) => ({
  CardScroll: { flexDirection: 'row', alignItems: 'flex-start' },
  CardScroll__In: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: -scaleSize(4) },
  CardScroll__Gap: {
    flexShrink: 0,
    variants: {
      withSpaces: {
        true: { width: scaleSize(geometry.sizeCardScrollPaddingHorizontal) },
        default: { width: 0 },
      },
    },
  },
  CardScroll__Card: { paddingHorizontal: scaleSize(geometry.sizeCardScrollCardPaddingHorizontal) },
}));
