/*
 * Both functions take unscaled lengths. The outer box fixes only its width, leaving the height to
 * its content or caller, while the ring is square.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  Spinner: (width: number) => ({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    width: scaleSize(width),
  }),
  Spinner__Ring: (diameter: number) => ({
    width: scaleSize(diameter),
    height: scaleSize(diameter),
  }),
}));
