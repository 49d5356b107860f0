import { useState } from 'react';
import type { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';

// react-native-web's own implementation, typed as the react-native API it implements. Its `Animated` export trades it
// under NODE_ENV "test" for a stand-in that ends every run at once, so tests could not see a run cut short.
const animated = AnimatedImplementation as unknown as Pick<typeof Animated, 'Value' | 'timing' | 'spring'>;

// react-native-web has no native driver: every animation runs in JavaScript.
const USE_NATIVE_DRIVER = false;

export type SpringConfig = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>;

/** An animated value whose runs report how they ended. */
export interface TimedValue {
  readonly value: Animated.Value;
  /** Runs to `toValue` over `duration` ms; true when it got there, false when a newer run or a stop cut it short. */
  run(toValue: number, duration: number): Promise<boolean>;
  /** The same as a spring. */
  spring(toValue: number, config?: SpringConfig): Promise<boolean>;
  /** The value mapped linearly from one range to the other, held at the ends outside the input range. */
  interpolate(inputRange: readonly number[], outputRange: readonly number[]): Animated.AnimatedInterpolation<number>;
}

const ended = (animation: Animated.CompositeAnimation) =>
  new Promise<boolean>((resolve) => animation.start(({ finished }) => resolve(finished)));

export function createTimedValue(initial: number): TimedValue {
  const value = new animated.Value(initial);
  return {
    value,
    run: (toValue, duration) =>
      ended(animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER })),
    spring: (toValue, config) =>
      ended(animated.spring(value, { ...config, toValue, useNativeDriver: USE_NATIVE_DRIVER })),
    interpolate: (inputRange, outputRange) =>
      value.interpolate({ inputRange: [...inputRange], outputRange: [...outputRange], extrapolate: 'clamp' }),
  };
}

/** A timed value that lives as long as its holder. */
export function useTimedValue(initial: number): TimedValue {
  const [timed] = useState(() => createTimedValue(initial));
  return timed;
}
