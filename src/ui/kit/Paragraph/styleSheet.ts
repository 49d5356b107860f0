/*
 * Turns the theme's paragraph font into a style with `typeStyle`.
 */
import { createStyleSheet } from '../../theme/styleKit';
import { typeStyle } from '../Typography';

export const styleSheet = createStyleSheet(({ typography }) => ({
  Paragraph: typeStyle(typography.fontParagraph),
}));
