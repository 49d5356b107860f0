/*
 * Sizes the square box that centres an icon.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  // Called with the unscaled size; the height follows from aspectRatio, so 28 gives a square with
  // sides of scaleSize(28).
  Icon: (size: number) => ({
    width: scaleSize(size),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  }),
}));
