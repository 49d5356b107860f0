/*
 * Stretched fills the parent along both axes; otherwise the box adds no style.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  Flex: {
    variants: {
      stretched: { true: { alignSelf: 'stretch', flexGrow: 1, width: '100%' } },
    },
  },
}));
