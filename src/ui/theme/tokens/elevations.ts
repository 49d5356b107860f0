/*
 * Builds a single shadow style through getElevationStyle and hands the same value out under two
 * names.
 */
import { getElevationStyle } from '../../../core/utils';

export function buildElevations() {
  const elevation16 = getElevationStyle({
    xOffset: 0,
    yOffset: 8,
    shadowColorIos: 'rgb(0, 0, 0)',
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 16,
    shadowColorAndroid: 'rgb(0, 0, 0)',
  });
  return { elevation16, elevationScreenSpinner: elevation16 };
}

export type Elevations = ReturnType<typeof buildElevations>;
