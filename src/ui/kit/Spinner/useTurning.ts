import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A rotation that makes one full turn per period, for as long as the holder is mounted. */
export function useTurning(periodMs: number): Animated.AnimatedInterpolation<string> {
  const [{ turn, rotation }] = useState(() => {
    const value = new Animated.Value(0);
    return { turn: value, rotation: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  return rotation;
}
