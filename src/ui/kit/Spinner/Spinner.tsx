/*
 * Draws the ring as a single SVG circle whose dash pattern leaves an opening. The size name leads
 * to theme tokens, which are scaled for the drawing; the arc itself stays fixed while the animated
 * view around it turns.
 */
import { Animated, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { scaleSize } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { SPINNER_SIZES, type SpinnerSize } from './spinnerSizes';
import { styleSheet } from './styleSheet';
import { useTurning } from './useTurning';

const ARC_FRACTION = 0.8;
const TURN_PERIOD_MS = 700;

export interface SpinnerProps {
  size?: SpinnerSize;
  /** `colorIconMedium` unless given. */
  color?: ColorValue;
  /** Added to the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Given to the ring. */
  testID?: string;
}

/** An indeterminate ring: an arc of 0.8 of the circle, turning once every 700 ms. */
export function Spinner({ size = 'regular', color, style, testID }: SpinnerProps) {
  const { styles, theme } = useStyles(styleSheet);
  const rotate = useTurning(TURN_PERIOD_MS);
  const tokens = SPINNER_SIZES[size];
  // Kept unscaled for the style functions, which scale it themselves.
  const width = theme.geometry[tokens.width];
  const diameter = scaleSize(width);
  const thickness = scaleSize(theme.geometry[tokens.thickness]);
  // A stroke straddles its circle, so half the thickness must fit inside the edge: 24 wide and 2.5
  // thick gives 10.75 before scaling.
  const radius = (diameter - thickness) / 2;
  // The dash takes 0.8 of this, and a gap of the full length keeps a second dash from starting.
  const circumference = 2 * Math.PI * radius;

  return (
    <View style={[styles.Spinner(width), style]}>
      <Animated.View testID={testID} style={[styles.Spinner__Ring(width), { transform: [{ rotate }] }]}>
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            fill="none"
            stroke={color ?? theme.colors.colorIconMedium}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${ARC_FRACTION * circumference} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
