import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { DateTime } from './DateTime';

const TICK_MS = 1000;

const secondsLeft = (start: number, period: number): number =>
  Math.max(0, period - (DateTime.toTimestamp(DateTime.now()) - start));

/** Whole seconds left of a period that began at `start` (Unix seconds); counts down only while focused. */
export function useRemainingTime(start: number, period = 60): number {
  const isFocused = useIsFocused();
  const [value, setValue] = useState(0);

  useEffect(() => {
    // The count-down is read from the clock, which a draw may not read; so it is set when focus comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- synchronising with the clock on focus
    if (isFocused && start > 0) setValue(secondsLeft(start, period));
  }, [isFocused, start, period]);

  useEffect(() => {
    if (!isFocused || start <= 0 || value <= 0) return undefined;
    const timer = setTimeout(() => setValue(secondsLeft(start, period)), TICK_MS);
    return () => clearTimeout(timer);
  }, [isFocused, start, period, value]);

  return value;
}
