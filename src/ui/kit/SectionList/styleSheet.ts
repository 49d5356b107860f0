/*
 * Pads each section by a scaled 8 above and below, and stretches and centres an empty list's
 * content.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  SectionList__ContentContainer: {
    variants: {
      emptyList: { true: { flexGrow: 1, justifyContent: 'center' } },
    },
  },
  SectionList__Header: { paddingTop: scaleSize(8) },
  SectionList__Footer: { paddingBottom: scaleSize(8) },
}));
