import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatestRef } from './useLatestRef';

export interface TimeoutSlot {
  /** Cancels a pending timer, then arms one for the milliseconds given, else the latest duration. */
  set(milliseconds?: number): void;
  clear(): void;
}

/** One timer slot of the holder; a pending timer is cancelled when the holder goes away. */
export function useTimeout(callback: (() => void) | null | undefined, duration: number): TimeoutSlot {
  const latest = useLatestRef({ callback, duration });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const set = useCallback(
    (milliseconds?: number) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const { callback: current } = latest.current;
        if (typeof current === 'function') current();
      }, milliseconds ?? latest.current.duration);
    },
    [clear, latest],
  );

  useEffect(() => clear, [clear]);

  return useMemo(() => ({ set, clear }), [set, clear]);
}
