/*
 * Sets the footnote type as the base, over which `caps` lays its own type.
 */
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

export const styleSheet = createStyleSheet(({ typography }) => ({
  Footnote: {
    ...typeStyle(typography.fontFootnote),
    variants: {
      caps: { true: typeStyle(typography.fontFootnoteCaps) },
    },
  },
}));
