/*
 * Lays the toolbar's slots in a row and sizes the composer.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  InputToolbar__Row: { flexDirection: 'row' },
  // An undefined height adds no height property, so one set in textInputStyle stays in force.
  Composer: (height: number | undefined) => (height === undefined ? {} : { height }),
}));
