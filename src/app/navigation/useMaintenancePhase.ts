import { useEffect, useEffectEvent, useState } from 'react';
import { DateTime } from '../../core/datetime/DateTime';
import type { MaintenanceWorkEvent } from '../../core/models';
import { useTimeout } from '../../core/utils/useTimeout';
import { planMaintenancePhase, type MaintenancePhase } from './maintenancePhase';

/**
 * The navigator's own maintenance phase, moved on by the active window and by two timers aimed at its start and its
 * finish; `onFinished` runs once the phase becomes "isFinished".
 */
export function useMaintenancePhase(
  event: MaintenanceWorkEvent | null,
  onFinished: () => void,
): MaintenancePhase | null {
  const [phase, setPhase] = useState<MaintenancePhase | null>(null);
  const startTimer = useTimeout(() => setPhase('isNow'), 0);
  const finishTimer = useTimeout(() => setPhase('isFinished'), 0);
  const finish = useEffectEvent(onFinished);

  // Worked out at every evaluation from the current time: the window's phases move on without any change of the store.
  const plan = planMaintenancePhase(phase, event, DateTime.now());
  if (plan.phase !== phase) setPhase(plan.phase);

  useEffect(() => {
    if (phase === 'isFinished') finish();
  }, [phase]);

  useEffect(() => {
    startTimer.clear();
    finishTimer.clear();
    if (plan.startInMs !== undefined) startTimer.set(plan.startInMs);
    if (plan.finishInMs !== undefined) finishTimer.set(plan.finishInMs);
  });

  return phase;
}
