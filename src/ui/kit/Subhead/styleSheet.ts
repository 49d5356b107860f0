/*
 * Turns the theme's subhead font into one scaled text style.
 */
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

export const styleSheet = createStyleSheet(({ typography }) => ({
  Subhead: typeStyle(typography.fontSubhead),
}));
