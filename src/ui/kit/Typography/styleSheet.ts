/*
 * Styles the base text component. The weight has an entry of its own, apart from the colour and
 * spacing, so that the component can place it after the caller's style; a weight with no variant
 * here changes nothing.
 */
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, typography }) => ({
  Typography: {
    color: colors.colorTextPrimary,
    variants: {
      normalize: { true: { margin: 0, padding: 0 } },
    },
  },
  'Typography--weight': {
    variants: {
      weight: {
        1: { fontWeight: typography.fontWeightBase1 },
        2: { fontWeight: typography.fontWeightBase2 },
        3: { fontWeight: typography.fontWeightBase3 },
      },
    },
  },
}));
