/*
 * Makes a `centered` variant stretch the content container and centre its children vertically.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  ScrollView__ContentContainer: {
    variants: {
      centered: {
        true: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
      },
    },
  },
}));
