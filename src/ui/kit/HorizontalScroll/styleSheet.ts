/*
 * Lets the scroller's outer box take the free space of its parent.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  HorizontalScroll: { flex: 1 },
}));
