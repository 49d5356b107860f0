import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Logger } from '../../core/logging';
import { errorMessageOf, useTimeout } from '../../core/utils';
import { showAlert } from '../../platform/alert';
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
  /**
   * Runs the work under the turning spinner. A failure removes it, runs `onFailure` and says why in "Ой, ошибка!"
   * (reported first with `report`); on success the spinner keeps turning for the caller to end. Resolves whether
   * the work succeeded.
   */
  attempt: (work: () => Promise<unknown>, options?: AttemptOptions) => Promise<boolean>;
}

export interface AttemptOptions {
  /** Whether a failure goes to error reporting as well. */
  report?: boolean;
  /** Gives the controls back after a failure, before the alert. */
  onFailure?: () => void;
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

  const attempt = useCallback(
    async (work: () => Promise<unknown>, { report = false, onFailure }: AttemptOptions = {}) => {
      start();
      try {
        await work();
        return true;
      } catch (error) {
        if (report) Logger.logException(error);
        remove();
        onFailure?.();
        showAlert('Ой, ошибка!', errorMessageOf(error));
        return false;
      }
    },
    [start, remove],
  );

  const spinner = useMemo(() => (state ? <ScreenSpinner state={state} testID={testID} /> : null), [state, testID]);
  return useMemo(
    () => ({ spinner, start, succeed, remove, fail, attempt }),
    [spinner, start, succeed, remove, fail, attempt],
  );
}
