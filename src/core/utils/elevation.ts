import type { ViewStyle } from 'react-native';
import { getPlatformOS } from '../../platform/os';

export interface ElevationParams {
  xOffset: number;
  yOffset: number;
  shadowColorIos: string;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  shadowColorAndroid: string;
}

/** iOS draws a shadow from offset, opacity and radius; Android (and so the browser build) from elevation. */
export function getElevationStyle(params: ElevationParams): ViewStyle {
  if (getPlatformOS() === 'ios') {
    return {
      shadowColor: params.shadowColorIos,
      shadowOffset: { width: params.xOffset, height: params.yOffset },
      shadowOpacity: params.shadowOpacity,
      shadowRadius: params.shadowRadius,
    };
  }
  return { elevation: params.elevation, shadowColor: params.shadowColorAndroid };
}
