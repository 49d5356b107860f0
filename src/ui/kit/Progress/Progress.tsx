/*
 * Draws a track with a bar inside, as wide as the clamped percentage.
 */
import { View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface ProgressProps {
  /** Percent, 0 to 100; values outside are clamped. */
  value?: number;
  testID?: string;
}

/**
 * NaN is caught first, since `Math.min` and `Math.max` would pass it on. 150 gives 1, -5 gives 0.
 */
const filledFraction = (value: number): number => (Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), 100) / 100);

export function Progress({ value = 0, testID }: ProgressProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.Progress} testID={testID}>
      <View style={styles.Progress__Bar(filledFraction(value))} />
    </View>
  );
}
