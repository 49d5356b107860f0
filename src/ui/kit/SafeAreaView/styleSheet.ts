/*
 * Holds the single style that lets the view fill its parent.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  'SafeAreaView--stretched': { flex: 1 },
}));
