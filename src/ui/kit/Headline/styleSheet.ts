/*
 * Maps headline levels 1 and 2 to the theme's font tokens, which typeStyle turns into styles.
 */
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

export const styleSheet = createStyleSheet(({ typography }) => ({
  Headline: {
    variants: {
      level: {
        1: typeStyle(typography.fontHeadline1),
        2: typeStyle(typography.fontHeadline2),
      },
    },
  },
}));
