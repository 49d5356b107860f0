/*
 * Maps each caption level, with and without caps, to a font of the theme; the keys must match
 * those Caption builds, such as 3 or 3__caps.
 */
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

export const styleSheet = createStyleSheet(({ typography }) => ({
  Caption: {
    variants: {
      font: {
        '1': typeStyle(typography.fontCaption1),
        '1__caps': typeStyle(typography.fontCaption1Caps),
        '2': typeStyle(typography.fontCaption2),
        '2__caps': typeStyle(typography.fontCaption2Caps),
        '3': typeStyle(typography.fontCaption3),
        '3__caps': typeStyle(typography.fontCaption3Caps),
      },
    },
  },
}));
