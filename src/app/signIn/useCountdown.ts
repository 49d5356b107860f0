import { useCallback, useState } from 'react';
import { DateTime, useRemainingTime } from '../../core/datetime';

const DEFAULT_LENGTH_SECONDS = 60;

const nowSeconds = () => DateTime.toTimestamp(DateTime.now());

interface Countdown {
  start: number;
  length: number;
  /** The `blockedTo` from which the length was last taken. */
  blockedTo: number;
}

/**
 * The seconds left before a new code may be asked for. It starts when the screen opens; each new `blockedTo` above
 * 0 sets its length so that it ends then. `restart` moves the start to now and keeps the length, so a request that
 * brings back the same `blockedTo` runs a countdown of the earlier length again.
 */
export function useCountdown(blockedTo: number): { remainingSeconds: number; restart: () => void } {
  const [countdown, setCountdown] = useState<Countdown>(() => {
    const start = nowSeconds();
    return { start, length: blockedTo > 0 ? blockedTo - start : DEFAULT_LENGTH_SECONDS, blockedTo };
  });
  if (blockedTo !== countdown.blockedTo) {
    setCountdown({
      ...countdown,
      blockedTo,
      ...(blockedTo > 0 && { length: blockedTo - nowSeconds() }),
    });
  }
  const restart = useCallback(() => setCountdown((current) => ({ ...current, start: nowSeconds() })), []);
  return { remainingSeconds: useRemainingTime(countdown.start, countdown.length), restart };
}
