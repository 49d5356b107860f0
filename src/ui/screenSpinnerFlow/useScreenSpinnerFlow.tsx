import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTimeout } from '../../core/utils';
import { ScreenSpinner } from '../kit/ScreenSpinner';

/** How long a result stays on the spinner before it goes: 500 ms as a rule, 1000 ms after a longer piece of work. */
export type ResultShownMs = 500 | 1000;

export type SpinnerFlowState = 'loading' | 'done' | 'error';

export interface ScreenSpinnerFlow {
  /** The spinner to draw anywhere in the screen (it covers the whole window), or nothing. */
  spinner: ReactElement | null;
  /** Covers the screen with the turning spinner. */
  start: () => void;
  /** Shows the tick; once it has been seen, the spinner goes and `then` runs. */
  succeed: (then?: () => void) => void;
  /** Removes the spinner at once, for a failure that the caller reports itself. */
  remove: () => void;
  /** Shows the cross; once it has been seen, the spinner goes and `then` runs, to give the controls back. */
  fail: (then: () => void) => void;
}

/**
 * The full-screen spinner of a long action and its ending. A result still showing when the screen goes away is
 * dropped with its follow-up, so a late step never acts on a screen that is no longer there.
 */
export function useScreenSpinnerFlow(resultShownMs: ResultShownMs, testID?: string): ScreenSpinnerFlow {
  const [state, setState] = useState<SpinnerFlowState | null>(null);
  const followUp = useRef<(() => void) | undefined>(undefined);
  const endResult = useTimeout(() => {
    const then = followUp.current;
    followUp.current = undefined;
    setState(null);
    then?.();
  }, resultShownMs);

  const showUntilTimeout = useCallback(
    (result: 'done' | 'error', then: (() => void) | undefined) => {
      followUp.current = then;
      setState(result);
      endResult.set();
    },
    [endResult],
  );

  const settleAt = useCallback(
    (next: SpinnerFlowState | null) => {
      endResult.clear();
      followUp.current = undefined;
      setState(next);
    },
    [endResult],
  );

  const start = useCallback(() => settleAt('loading'), [settleAt]);
  const remove = useCallback(() => settleAt(null), [settleAt]);
  const succeed = useCallback((then?: () => void) => showUntilTimeout('done', then), [showUntilTimeout]);
  const fail = useCallback((then: () => void) => showUntilTimeout('error', then), [showUntilTimeout]);

  const spinner = useMemo(() => (state ? <ScreenSpinner state={state} testID={testID} /> : null), [state, testID]);
  return useMemo(() => ({ spinner, start, succeed, remove, fail }), [spinner, start, succeed, remove, fail]);
}
