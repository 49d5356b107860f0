/*
 * Holds one type style per title level; a level outside 1 to 3 matches no variant and so adds no
 * font.
 */
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

export const styleSheet = createStyleSheet(({ typography }) => ({
  Title: {
    variants: {
      level: {
        1: typeStyle(typography.fontTitle1),
        2: typeStyle(typography.fontTitle2),
        3: typeStyle(typography.fontTitle3),
      },
    },
  },
}));
