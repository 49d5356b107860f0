import { Animated } from 'react-native';

export { createTimedValue, useTimedValue } from './timedValue';
export type { SpringConfig, TimedValue } from './timedValue';

/** A view whose styles may hold animated values. */
export const AnimatedView = Animated.View;
