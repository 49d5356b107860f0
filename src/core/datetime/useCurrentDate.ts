import { useEffect, useState } from 'react';
import { useAppState } from '../utils/useAppState';
import { DateTime } from './DateTime';
import { endOfUnitOfTime, isSameUnitOfTime, type UnitOfTime } from './units';

/** The current date, replaced at each boundary of the unit while enabled and in the foreground. */
export function useCurrentDate(enabled = false, unit: UnitOfTime = 'day'): Date {
  const { appState } = useAppState();
  const [date, setDate] = useState(() => DateTime.now());

  useEffect(() => {
    if (!enabled || appState !== 'active') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const evaluate = () => {
      const now = DateTime.now();
      if (!isSameUnitOfTime(date, now, unit)) {
        setDate(now);
        return;
      }
      // One past the unit's last millisecond, so the timer never fires still inside the unit.
      timer = setTimeout(evaluate, endOfUnitOfTime(now, unit).getTime() - now.getTime() + 1);
    };
    evaluate();
    return () => clearTimeout(timer);
  }, [enabled, unit, appState, date]);

  return date;
}
