/*
 * Lets the one-line input grow into the free space of its shell.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  TextField__Input: {
    flex: 1,
  },
}));
