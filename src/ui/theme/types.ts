import type { ColorScheme } from '../../platform/colorScheme';
import type { Animations } from './tokens/animations';
import type { Colors } from './tokens/colors';
import type { Elevations } from './tokens/elevations';
import type { Geometry } from './tokens/geometry';
import type { Typography } from './tokens/typography';
import type { ZIndex } from './tokens/zIndex';

/** Base name, "_" and colour scheme: the name under which the styling kit holds a theme. */
export type ThemeRuntimeName = `${string}_${ColorScheme}`;

export interface Theme {
  readonly themeName: ThemeRuntimeName;
  readonly themeNameBase: string;
  readonly animations: Animations;
  readonly colors: Colors;
  readonly elevations: Elevations;
  readonly geometry: Geometry;
  readonly typography: Typography;
  readonly zIndex: ZIndex;
}
