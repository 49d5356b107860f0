import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useLatestRef } from '../../../core/utils/useLatestRef';
import type { BootstrapItemStatus } from '../data/BootstrapItemStatus';

/** The wait of most items before they start or after their last step. */
export const STEP_DELAY_MS = 50;

/** One step of an item; a step that throws or rejects leaves the item "checking" for good. */
export type BootstrapItemStep = () => void | Promise<unknown>;

export interface BootstrapItemPlan {
  /** From `canBootstrap` to "checking". */
  readonly startDelayMs: number;
  /** Run one after another, each once; each sees the values of the item's latest render. */
  readonly steps: readonly BootstrapItemStep[];
  /** From the last step's end to "succeeded". */
  readonly finishDelayMs: number;
}

/** A timer armed while `isArmed` holds; losing the condition (the focus) drops it, regaining it starts it anew. */
function useArmedTimer(isArmed: boolean, delayMs: number, onFire: () => void): void {
  const latestOnFire = useLatestRef(onFire);
  useEffect(() => {
    if (!isArmed || delayMs === 0) return;
    const timer = setTimeout(() => latestOnFire.current(), delayMs);
    return () => clearTimeout(timer);
  }, [isArmed, delayMs, latestOnFire]);
}

/**
 * The state machine every data bootstrap item shares: "idle" until `canBootstrap`, then its steps in turn, then
 * "succeeded". Nothing moves while the data bootstrap screen is out of focus; a step already running finishes, and the
 * next one waits for the focus to come back. The status only moves forward.
 */
export function useBootstrapItem(
  canBootstrap: boolean,
  { startDelayMs, steps, finishDelayMs }: BootstrapItemPlan,
): BootstrapItemStatus {
  const isFocused = useIsFocused();
  const [status, setStatus] = useState<BootstrapItemStatus>('idle');
  const [doneSteps, setDoneSteps] = useState(0);
  const startedSteps = useRef(0);
  const latestSteps = useLatestRef(steps);

  const canStart = isFocused && canBootstrap && status === 'idle';
  const isChecking = isFocused && status === 'checking';
  const canFinish = isChecking && doneSteps === steps.length;
  const nextStep = isChecking && doneSteps < steps.length ? doneSteps : null;

  // An undelayed move happens in the same render, as the step that allows it.
  if (canStart && startDelayMs === 0) setStatus('checking');
  if (canFinish && finishDelayMs === 0) setStatus('succeeded');
  useArmedTimer(canStart, startDelayMs, () => setStatus('checking'));
  useArmedTimer(canFinish, finishDelayMs, () => setStatus('succeeded'));

  useEffect(() => {
    if (nextStep === null || startedSteps.current > nextStep) return;
    startedSteps.current = nextStep + 1;
    const step = latestSteps.current[nextStep];
    new Promise((resolve) => resolve(step?.())).then(
      () => setDoneSteps(nextStep + 1),
      () => undefined,
    );
  }, [nextStep, latestSteps]);

  return status;
}
