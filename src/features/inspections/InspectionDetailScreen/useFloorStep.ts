/*
 * Moves the walk one floor down in a fixed order: check, store the job, then change the floor in
 * the store. A flag spans the whole step, so the caller can show it and a second press does
 * nothing.
 */
import { useState } from 'react';
import { DateTime } from '../../../core/datetime';
import { Logger } from '../../../core/logging';
import { errorMessageOf, useFocusedPress, useStoreDispatch } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';
import { useCreateQueueJob } from '../../../sync/queue';
import { changeInspectionFloor } from '../inspection';
import type { CurrentInspectionRecord } from '../inspection/inspectionSlice';
import { getNextFloorDown } from './walkRules';

/** The step one floor down: the job is stored first, and only then do the floor and its checks change. */
export function useFloorStep(walk: CurrentInspectionRecord | null, floors: readonly number[]) {
  const [stepping, setStepping] = useState(false);
  const { createQueueJob } = useCreateQueueJob();
  const dispatch = useStoreDispatch();

  const stepDown = useFocusedPress(async () => {
    // Taken before the write, so the job carries the time of the press even if storing it is slow.
    const date = DateTime.toTimestamp(DateTime.now());
    const inspectionId = walk?.id;
    const oldFloor = walk?.floor;
    // Floor 0 is a number and passes; a plain truth test would refuse it.
    if (stepping || !inspectionId || typeof oldFloor !== 'number' || !Number.isInteger(oldFloor)) return;
    // With floors 10, 8, 6 and the walk on 8 this gives 6; on 6 it gives null and the step ends
    // without a job.
    const newFloor = getNextFloorDown(floors, oldFloor);
    if (newFloor === null) return;
    // Set only after the early returns, which would otherwise leave the button loading.
    setStepping(true);
    try {
      await createQueueJob({ name: 'changeInspectionFloor', payload: { date, inspectionId, newFloor, oldFloor } });
    } catch (error) {
      Logger.logException(error);
      showAlert('Ой, ошибка!', errorMessageOf(error));
      // Returning here keeps the floor and its checks unchanged, and the cleared flag allows
      // another try.
      setStepping(false);
      return;
    }
    // Awaited so that the flag falls only after the change is complete.
    await dispatch(changeInspectionFloor({ newFloor }));
    setStepping(false);
  });

  return { stepping, stepDown };
}
