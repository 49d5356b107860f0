/*
 * Styles a square box and a layer over it that centres the state icon. The layer's `color` is not
 * for the View itself: the component reads it and passes it to the icon.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  ScreenSpinner: {
    width: scaleSize(88),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorBackgroundModal,
    borderRadius: scaleSize(geometry.sizeScreenSpinnerBorderRadius),
  },
  ScreenSpinner__State: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    color: colors.colorIconMedium,
  },
}));
