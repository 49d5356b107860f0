/*
 * Maps each size to names of geometry tokens, not to lengths, so the numbers come from the theme
 * at render time. `satisfies` makes a missing size or an unknown token a type error.
 */
import type { Geometry } from '../../theme/tokens/geometry';

export type SpinnerSize = 'small' | 'regular' | 'medium' | 'large';

/** Box width (the ring's diameter) and ring thickness of each size. */
export const SPINNER_SIZES = {
  small: { width: 'sizeSpinnerSmallWidth', thickness: 'sizeSpinnerSmallBorderWidth' },
  regular: { width: 'sizeSpinnerRegularWidth', thickness: 'sizeSpinnerRegularBorderWidth' },
  medium: { width: 'sizeSpinnerMediumWidth', thickness: 'sizeSpinnerMediumBorderWidth' },
  large: { width: 'sizeSpinnerLargeWidth', thickness: 'sizeSpinnerLargeBorderWidth' },
} as const satisfies Record<SpinnerSize, { width: keyof Geometry; thickness: keyof Geometry }>;
