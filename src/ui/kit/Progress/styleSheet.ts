/*
 * Styles the track and its bar; the track's hidden overflow clips the bar to the rounded corners.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  Progress: {
    alignSelf: 'stretch',
    height: scaleSize(geometry.sizeProgressBarHeight),
    borderRadius: scaleSize(geometry.sizeProgressBarBorderRadius),
    borderWidth: 0,
    overflow: 'hidden',
    backgroundColor: colors.colorTrackBackground,
  },
  // Takes a fraction, not a percentage: 0.5 gives a width of `50%`.
  Progress__Bar: (fraction: number) => ({
    width: `${fraction * 100}%`,
    height: '100%',
    backgroundColor: colors.colorStrokeAccent,
  }),
}));
